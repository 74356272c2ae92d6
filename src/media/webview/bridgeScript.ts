/**
 * The page side of the bridge that the phone web view runs in every page: it reports the body's
 * height every 400 ms when it changes, or the ratio a page declares in `widgetAspectRatio`.
 * Browsers cannot inject it into another site's page; those pages send the same commands
 * themselves.
 */
export function bridgeScript(injectedJavaScript = ''): string {
  return `(function () {
  var sentHeight = 0;
  var ratioKnown = false;
  function send(cmd, args) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ cmd: cmd, args: args }));
  }
  window.sendMessage = send;
  if (typeof window.widgetAspectRatio !== 'undefined') {
    send('widgetAspectRatio', { aspectRatio: window.widgetAspectRatio });
    ratioKnown = true;
  }
  setInterval(function () {
    if (ratioKnown || !document.body) return;
    var height = document.body.offsetHeight;
    if (height !== sentHeight || sentHeight === 0) {
      sentHeight = height;
      send('widgetHeight', { height: height });
    }
  }, 400);
  ${injectedJavaScript}
})();
true;`;
}
