// Widget, graphics and comment pages of the stand-in, /widgets/<kind>/<name>. They speak the app's
// page bridge themselves, as the publisher's pages do: the body's height ("widgetHeight"), link
// presses ("linkPressed"), full screen ("fullscreenStart" / "fullscreenEnd") and sharing
// ("shareUrl"). In the phone web view the app's injected bridge script does the height and links,
// so the page leaves those to it; in a browser frame the page posts to its parent window.
import { colourOf } from '../content/images.mjs';

const escapeHtml = (text) =>
  String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** A value as a literal inside a script element. */
const literal = (value) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const WEB = 'https://www.kvallsvarden.se';

/** The page's own address without the app's keys, for full screen and sharing. */
function ownAddress(c) {
  const host = String(c.req.headers.host ?? 'localhost');
  const url = new URL(`${c.url.pathname}${c.url.search}`, `http://${host}`);
  for (const key of ['kvApp', 'kvAppVersion', 'fullscreen', 'embedded'])
    url.searchParams.delete(key);
  return url.href;
}

const bridge = (config) => `<script>
(function () {
  var config = ${literal(config)};
  var phone = function () { return Boolean(window.ReactNativeWebView); };
  function send(cmd, args) {
    var text = JSON.stringify({ cmd: cmd, args: args });
    if (phone()) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  window.kvSend = send;
  var last = -1;
  function report() {
    if (phone() || !document.body) return;
    var height = document.body.offsetHeight;
    if (height !== last) { last = height; send('widgetHeight', { height: height }); }
  }
  setInterval(report, 400);
  window.addEventListener('load', report);
  var heard = [];
  function hear(event) {
    if (typeof event.data !== 'string' || event.data.indexOf('KV_APP_MSG:') !== 0) return;
    heard.push(event.data);
    var box = document.getElementById('app-messages');
    if (box) box.textContent = heard.join('\\n');
  }
  window.addEventListener('message', hear);
  document.addEventListener('message', hear);
  document.addEventListener('click', function (event) {
    var target = event.target;
    var action = target && target.getAttribute && target.getAttribute('data-kv');
    if (action === 'fullscreen') send('fullscreenStart', { url: config.url, title: config.title, scrollEnabled: true, hideHeader: false });
    else if (action === 'close') send('fullscreenEnd');
    else if (action === 'share') send('shareUrl', { url: config.url, title: config.title });
    else if (action === 'more') {
      var more = document.getElementById('more');
      more.hidden = !more.hidden;
      report();
    }
    if (action) { event.preventDefault(); return; }
    if (phone()) return;
    var link = target;
    while (link && !(link.tagName && link.tagName.toLowerCase() === 'a')) link = link.parentNode;
    if (link && link.href) {
      event.preventDefault();
      send('linkPressed', { href: link.href, rel: link.rel || '' });
    }
  });
})();
</script>`;

/**
 * The page of one widget, graphic or comment thread. Its body is a block formatting context, so
 * the box's margins stay inside the body and the height it reports covers the whole box.
 */
export function widgetPage(c) {
  const [, kind = 'grafik', name = kind] = c.url.pathname.split('/').filter(Boolean);
  let title = kind;
  try {
    title = decodeURIComponent(name);
  } catch {
    title = name;
  }
  title = title
    .replace(/\.html?$/, '')
    .replace(/[-_.]+/g, ' ')
    .trim();
  title = title.charAt(0).toUpperCase() + title.slice(1);
  const comments = kind === 'kommentarer';
  const [r, g, b] = colourOf(c.url.pathname);
  const dark = c.query.darkMode === '1';
  const fullscreen = c.query.fullscreen === '1';
  const heading = comments ? 'Kommentarer' : title;
  const body = comments
    ? `<p>Inga kommentarer ännu. Var först med att tycka till!</p>
<p><a href="${WEB}/kommentarsregler">Läs våra regler för kommentarer</a></p>`
    : `<div class="bar" style="width:82%"></div><div class="bar" style="width:54%"></div><div class="bar" style="width:67%"></div>
<p>Källa: Kvallsvarden. <a href="${WEB}/om-grafiken">Om grafiken</a></p>
<div id="more" hidden><div class="bar" style="width:40%"></div><div class="bar" style="width:75%"></div><div class="bar" style="width:60%"></div></div>`;
  const buttons = fullscreen
    ? '<button type="button" data-kv="close">Stäng helskärm</button>'
    : `${comments ? '' : '<button type="button" data-kv="more">Visa mer</button>'}
<button type="button" data-kv="fullscreen">Visa i helskärm</button>
<button type="button" data-kv="share">Dela</button>`;
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="sv"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;display:flow-root;font-family:Helvetica,Arial,sans-serif;background:${dark ? '#111' : '#fff'};color:${dark ? '#eee' : '#111'}}
.box{margin:12px;padding:16px;border-radius:8px;background:rgb(${r},${g},${b});color:#fff}
.box a{color:#fff}
.bar{height:14px;margin:8px 0;background:rgba(255,255,255,.7);border-radius:7px}
button{margin:4px 4px 0 0;padding:6px 10px;border:0;border-radius:4px;background:#fff;color:#111;font:inherit}
#app-messages{font-size:10px;opacity:.7;white-space:pre-line;margin:0}</style></head>
<body><div class="box"><strong>${escapeHtml(heading)}</strong>
${body}
<div>${buttons}</div>
<p id="app-messages" hidden></p>
</div>${bridge({ url: ownAddress(c), title: heading })}</body></html>`,
  };
}
