// Test controls: the request log, planned faults, the clock and the remote-configuration overlay.
import { badRequest, json } from '../lib/http.mjs';

export const controlRoutes = [
  ['GET', /^\/__recorded$/, (c) => json(c.controls.recorder.list(c.query))],
  [
    'DELETE',
    /^\/__recorded$/,
    (c) => {
      c.controls.recorder.clear();
      return json({ ok: true });
    },
  ],
  [
    'POST',
    /^\/__control\/remote-config$/,
    (c) => {
      // Replaces the whole overlay instead of merging into it; a body that is no object empties
      // it.
      c.state.remoteConfig = c.body && typeof c.body === 'object' ? c.body : {};
      return json({ ok: true });
    },
  ],
  [
    'POST',
    /^\/__control\/fail$/,
    (c) => {
      // One spec or a list is accepted; a lone spec is wrapped so both take the same path and the
      // answer can give a count.
      const specs = Array.isArray(c.body) ? c.body : [c.body];
      try {
        const added = specs.map((spec) => c.controls.faults.add(spec));
        return json({ ok: true, faults: added.length });
      } catch (error) {
        return badRequest(error.message);
      }
    },
  ],
  ['GET', /^\/__control\/fail$/, (c) => json(c.controls.faults.list())],
  [
    // Lifts the faults of one scope (`?scope=`), or all of them; held answers go out normally.
    'DELETE',
    /^\/__control\/fail$/,
    (c) => {
      // An empty `?scope=` becomes undefined too, and so lifts every fault.
      c.controls.faults.clear(c.query.scope || undefined);
      return json({ ok: true });
    },
  ],
  [
    'POST',
    /^\/__control\/clock$/,
    (c) => {
      const body = c.body ?? {};
      if (body.now !== undefined) {
        // A number is taken as epoch milliseconds, anything else is parsed as a date. When both
        // are sent, now wins over advanceMs.
        const ms = typeof body.now === 'number' ? body.now : Date.parse(body.now);
        if (Number.isNaN(ms)) return badRequest('now must be a time');
        c.controls.clock.set(ms);
      } else if (Number.isFinite(body.advanceMs)) {
        c.controls.clock.advance(body.advanceMs);
      } else {
        return badRequest('give advanceMs or now');
      }
      // Comes after the clock has moved, so the faults wake to the new time.
      c.controls.faults.wake();
      return json({ now: new Date(c.now()).toISOString() });
    },
  ],
  [
    'GET',
    /^\/__control\/clock$/,
    (c) =>
      json({
        now: new Date(c.now()).toISOString(),
        start: new Date(c.store.startMs).toISOString(),
      }),
  ],
  [
    'POST',
    /^\/__control\/reset$/,
    (c) => {
      // Without an object body both options count as unset, so log and clock are reset too; only a
      // literal false keeps either.
      const what = c.body && typeof c.body === 'object' && !Array.isArray(c.body) ? c.body : {};
      // Dropping the accounts further down also renews the ended sessions and browser tokens,
      // because the identity routes build all three together when accounts is missing.
      c.controls.faults.clear();
      c.state.remoteConfig = {};
      c.state.users.clear();
      // The identity service's accounts start again from the seeded ones.
      delete c.state.accounts;
      c.state.pushSettings?.clear();
      // Empties just the pending list; whatever else the push state holds stays.
      if (c.state.push) c.state.push.pending = [];
      if (what.recorded !== false) c.controls.recorder.clear();
      if (what.clock !== false) c.controls.clock.reset();
      return json({ ok: true });
    },
  ],
];
