// The push messaging stand-in for the web build's tests: POST /__control/push delivers a push
// message that the app opens as a phone would when its notification is tapped. Test builds listen
// on GET /__control/push/stream (server-sent events); a message sent while no app listens waits
// for the next one that connects.
import { badRequest, json } from '../lib/http.mjs';

const isTextMap = (value) =>
  value === undefined ||
  (value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string'));

function pushState(c) {
  c.state.push ??= { listeners: new Set(), pending: [], sent: 0 };
  return c.state.push;
}

const frame = (message) => `event: opened\ndata: ${JSON.stringify(message)}\n\n`;

export const messagingRoutes = [
  [
    'POST',
    /^\/__control\/push$/,
    (c) => {
      const body = c.body && typeof c.body === 'object' ? c.body : {};
      if (!isTextMap(body.data)) return badRequest('data must map names to texts');
      const notification =
        body.notification && typeof body.notification === 'object'
          ? {
              title: String(body.notification.title ?? ''),
              body: String(body.notification.body ?? ''),
            }
          : undefined;
      const state = pushState(c);
      state.sent += 1;
      const message = {
        messageId:
          typeof body.messageId === 'string' ? body.messageId : `standin-push-${state.sent}`,
        ...(notification ? { notification } : null),
        data: body.data ?? {},
      };
      if (state.listeners.size === 0) state.pending.push(message);
      for (const listener of state.listeners) listener.write(frame(message));
      return json({ ok: true, delivered: state.listeners.size, message });
    },
  ],
  [
    'GET',
    /^\/__control\/push\/stream$/,
    (c) => {
      const state = pushState(c);
      c.res.writeHead(200, {
        ...c.cors,
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
      });
      c.res.write(': connected\n\n');
      for (const message of state.pending.splice(0)) c.res.write(frame(message));
      state.listeners.add(c.res);
      c.res.on('close', () => state.listeners.delete(c.res));
      return { handled: true, status: 200 };
    },
  ],
];
