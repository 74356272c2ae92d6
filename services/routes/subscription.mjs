// The subscription site's offer page (PREN_URL, /pren): what the web paywall shows. Its "Köp"
// makes the purchase, then tells the app, as the real page does, with two plain texts:
// "paywall:token:<token>" (the buyer's login) and "paywall:close-receipt".
import { json } from '../lib/http.mjs';
import { purchase } from './identity.mjs';

/**
 * Turns the five characters with meaning in HTML text and attributes into decimal references, so
 * `a"b` becomes `a&#34;b` and cannot end a quoted attribute. One pass handles all five, so the `&`
 * of a reference it has just written is not escaped again. Null and undefined give an empty text.
 */
const escape = (text) => String(text ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Builds the whole page as one template literal, so a backtick or `${` added to its inline script
 * would be read here on the server, not in the browser; that script therefore joins its texts with
 * `+`. The query reaches the markup only as escaped data attributes and through the choice of
 * lead.
 */
function offerPage(c) {
  // A parameter absent from the query is undefined here, and `escape` then leaves its data
  // attribute empty.
  const { accessRestriction, articleId, platform, userSegments } = c.query;
  // Only the exact value `locked` picks the text about a subscriber article; a missing or
  // different value gets the general offer. Both texts are fixed, so the lead goes into the page
  // unescaped.
  const lead =
    accessRestriction === 'locked'
      ? 'Artikeln du försökte läsa är till för prenumeranter.'
      : 'Läs allt på KV – i appen och på webben.';
  // The script's purchase runs in order: the button is disabled against a second click, the token
  // is told, the receipt replaces the offer, and 800 ms later the close text follows, which leaves
  // the receipt visible for a moment. A failed request or an answer that is not JSON enables the
  // button again. `tell` prefers the native web view, then a parent window, and does nothing with
  // neither. Consent counts names, not values: `KV_APP_MSG:CONSENT:{"a":true,"b":false}` shows "2
  // val mottagna", while unreadable JSON leaves the text as it was.
  return `<!doctype html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bli prenumerant – Kvällsvärden</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#fff;color:#111}
h1{font-size:24px;margin:0 0 8px}p{margin:0 0 16px;line-height:1.4}
.offer{border:1px solid #ccc;border-radius:8px;padding:16px;margin:16px 0}
.price{font-size:20px;font-weight:700}
button{font-size:18px;padding:12px 24px;border:0;border-radius:24px;background:#b00020;color:#fff;width:100%}
#receipt{display:none}
</style></head><body>
<main id="offer" data-article="${escape(articleId)}" data-platform="${escape(platform)}" data-segments="${escape(userSegments)}">
<h1>Få ut mer av KV</h1>
<p>${lead}</p>
<div class="offer"><p><strong>KV Digital</strong></p><p class="price">1 kr första månaden</p>
<p>Därefter 139 kr/mån. Ingen bindningstid.</p>
<button id="buy" type="button">Köp</button></div>
<p id="consent">Samtycke: väntar</p>
</main>
<section id="receipt"><h1>Tack för ditt köp!</h1><p>Du är nu prenumerant och inloggad i appen.</p></section>
<script>
(function(){
  // The app's choices arrive before the page loads on phones (window.KV_CONSENT), and as a
  // message from the app's window in a browser.
  var consentEl = document.getElementById('consent');
  function showConsent(choices){ consentEl.textContent = 'Samtycke: ' + Object.keys(choices || {}).length + ' val mottagna'; consentEl.setAttribute('data-choices', JSON.stringify(choices || {})); }
  if (window.KV_CONSENT) showConsent(window.KV_CONSENT);
  var appOrigin = '*';
  try { if (document.referrer) appOrigin = new URL(document.referrer).origin; } catch (e) {}
  window.addEventListener('message', function(event){
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var prefix = 'KV_APP_MSG:CONSENT:';
    if (event.data.indexOf(prefix) !== 0) return;
    try { showConsent(JSON.parse(event.data.slice(prefix.length))); } catch (e) {}
  });
  function tell(text){
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, appOrigin);
  }
  document.getElementById('buy').addEventListener('click', function(){
    var button = this; button.disabled = true;
    fetch('/pren/paywall/purchase', {method:'POST', headers:{'Content-Type':'application/json'}, body:'{}'})
      .then(function(r){ return r.json(); })
      .then(function(answer){
        tell('paywall:token:' + answer.token);
        document.getElementById('offer').style.display = 'none';
        document.getElementById('receipt').style.display = 'block';
        setTimeout(function(){ tell('paywall:close-receipt'); }, 800);
      })
      .catch(function(){ button.disabled = false; });
  });
})();
</script></body></html>`;
}

// The cross-brand offer service's menu page (FULLVY_URL, /fullvy): it reports its impression,
// and shows the consent choices that the app's window posts to it once it has loaded.
const fullvyPage = () => `<!doctype html>
<html lang="sv"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Fullvy</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px}a{display:block;padding:12px 0}</style>
</head><body>
<h1>Alla våra tidningar</h1>
<p>Med Fullvy läser du Kvällsvärden och våra systertidningar.</p>
<a href="https://www.kvallsvarden.se/">Kvällsvärden</a>
<a href="https://kundservice.kvallsvarden.se/fullvy">Om Fullvy</a>
<p id="consent">Samtycke: väntar</p>
<script>
(function(){
  var consentEl = document.getElementById('consent');
  function showConsent(choices){ consentEl.textContent = 'Samtycke: ' + Object.keys(choices || {}).length + ' val mottagna'; }
  window.addEventListener('message', function(event){
    if (event.source !== window.parent || typeof event.data !== 'string') return;
    var prefix = 'KV_APP_MSG:CONSENT:';
    if (event.data.indexOf(prefix) !== 0) return;
    try { showConsent(JSON.parse(event.data.slice(prefix.length))); } catch (e) {}
  });
  var text = JSON.stringify({event: 'ek-fullvy-button menu impression'});
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, document.referrer ? new URL(document.referrer).origin : '*');
})();
</script></body></html>`;

/**
 * The two pages answer with or without a trailing slash, but the purchase path allows none and
 * must stay equal to the one the offer page's script fetches. That script reads `answer.token`, so
 * the `token` name is shared between the two as well.
 */
export const subscriptionRoutes = [
  [
    'GET',
    /^\/fullvy\/webview\/?$/,
    () => ({ text: fullvyPage(), contentType: 'text/html; charset=utf-8' }),
  ],
  [
    'GET',
    /^\/pren\/paywall\/app\/?$/,
    (c) => ({ text: offerPage(c), contentType: 'text/html; charset=utf-8' }),
  ],
  ['POST', /^\/pren\/paywall\/purchase$/, (c) => json({ token: purchase(c) })],
];
