import { scriptLiteral } from './scriptLiteral';

export type BridgeScriptOptions = {
  /** Full-screen use: the body keeps its own rules. */
  fullscreen?: boolean;
  /** The body's background is transparent instead of white. */
  transparent?: boolean;
  customCss?: string;
  /** The caller's own page script, run after the bridge. */
  injectedJavaScript?: string;
  /** Android also gets the global `sendMessage` and the page's touch ends. */
  android?: boolean;
};

/** The id of the style element that holds the caller's CSS. */
export const CUSTOM_CSS_ID = 'kv-app-custom-css';
/** Ticks of the same height after which the page counts as settled and the poll rests. */
export const STABLE_TICKS = 5;

/**
 * The page side of the bridge, run in every page the web view loads. It prepares the head
 * (viewport, body rule, the caller's CSS), reports the body's height every 400 ms while it changes
 * (or the ratio the page declares in `widgetAspectRatio`), hands link presses to the app, and on
 * Android reports touch ends. The poll rests once the height has held for a while or the app says
 * the frame is off screen, and wakes when the frame comes back or the body resizes. Every value is
 * spliced in as an escaped literal, never as code.
 */
export function bridgeScript(options: BridgeScriptOptions = {}): string {
  const config = scriptLiteral({
    fullscreen: Boolean(options.fullscreen),
    transparent: Boolean(options.transparent),
    customCss: options.customCss ?? '',
    android: Boolean(options.android),
    stableTicks: STABLE_TICKS,
    customCssId: CUSTOM_CSS_ID,
  });
  return `(function () {
  var config = ${config};
  var headPrepared = false;
  var heightSent = false;
  var lastHeight = 0;
  var ratioKnown = false;
  var visible = true;
  var steadyTicks = 0;
  var timer = null;
  var observed = false;
  function send(cmd, args) {
    var channel = window.ReactNativeWebView;
    if (channel && channel.postMessage) channel.postMessage(JSON.stringify({ cmd: cmd, args: args }));
  }
  if (config.android) window.sendMessage = send;
  if (typeof window.widgetAspectRatio !== 'undefined') {
    send('widgetAspectRatio', { aspectRatio: window.widgetAspectRatio });
    ratioKnown = true;
  }
  function prepareHead() {
    if (headPrepared || !document.head) return;
    headPrepared = true;
    var meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width,initial-scale=1.0,user-scalable=no';
    document.head.appendChild(meta);
    var body = document.createElement('style');
    body.textContent = config.fullscreen
      ? ''
      : 'body{height:-webkit-fit-content!important;margin:0!important;background-color:' +
        (config.transparent ? 'transparent' : 'white') + ';}';
    document.head.appendChild(body);
    var custom = document.createElement('style');
    custom.id = config.customCssId;
    custom.textContent = config.customCss;
    document.head.appendChild(custom);
  }
  function stop() {
    if (timer !== null) clearInterval(timer);
    timer = null;
  }
  function start() {
    steadyTicks = 0;
    if (timer === null) timer = setInterval(tick, 400);
  }
  function measure() {
    if (ratioKnown || !document.body) return;
    if (!observed && typeof window.ResizeObserver === 'function') {
      observed = true;
      new window.ResizeObserver(function () { if (visible) start(); }).observe(document.body);
    }
    var height = document.body.offsetHeight;
    // A repeated height counts as steady whatever it is: an empty body (0) must not keep the
    // poll sending 0 for ever; a body that grows later wakes it through the resize observer.
    if (height !== lastHeight || !heightSent) {
      lastHeight = height;
      heightSent = true;
      steadyTicks = 0;
      send('widgetHeight', { height: height });
    } else {
      steadyTicks += 1;
    }
  }
  function tick() {
    prepareHead();
    if (!visible) return stop();
    measure();
    if (headPrepared && (ratioKnown || (heightSent && steadyTicks >= config.stableTicks))) stop();
  }
  function lastVisibility(list) {
    for (var i = list.length - 1; i >= 0; i -= 1) {
      if (list[i] === 'KV_APP_MSG:INSIDE_VIEW' || list[i] === 'KV_APP_MSG:OUTSIDE_VIEW') return list[i];
    }
    return null;
  }
  function onAppMessage(event) {
    var data = event && event.data;
    if (typeof data !== 'string') return;
    var prefix = 'KV_APP_MSG:WEBVIEW_LOADED:';
    if (data.indexOf(prefix) === 0) {
      try { data = lastVisibility(JSON.parse(data.slice(prefix.length))); } catch (e) { return; }
    }
    if (data === 'KV_APP_MSG:OUTSIDE_VIEW') { visible = false; stop(); }
    else if (data === 'KV_APP_MSG:INSIDE_VIEW') { visible = true; start(); }
  }
  window.addEventListener('message', onAppMessage);
  document.addEventListener('message', onAppMessage);
  window.addEventListener('resize', function () { if (visible) start(); });
  start();
  tick();
  function classText(element) {
    if (!element) return '';
    if (typeof element.className === 'string') return element.className;
    return (element.getAttribute && element.getAttribute('class')) || '';
  }
  function isLink(element) {
    return Boolean(element && element.tagName && String(element.tagName).toLowerCase() === 'a');
  }
  function hrefOf(link) {
    if (typeof link.href === 'string') return link.href;
    return (link.getAttribute && (link.getAttribute('href') || link.getAttribute('xlink:href'))) || '';
  }
  window.onclick = function (event) {
    var target = event.target;
    if (target && target.tagName) {
      var tag = String(target.tagName).toLowerCase();
      var type = String(target.type || '').toLowerCase();
      var own = classText(target);
      if ((tag === 'input' && (type === 'radio' || type === 'checkbox')) ||
        own.indexOf('anstextsimple') !== -1 || own.indexOf('no-capture') !== -1) return;
      if (tag === 'a') {
        var grand = target.parentNode && target.parentNode.parentNode;
        if (classText(grand) === 'scrbbl-pagination') { send('scrollToTop', null); return; }
        send('linkPressed', { href: hrefOf(target), rel: target.rel || '' });
      } else {
        var link = target.parentNode;
        while (link && !isLink(link)) link = link.parentNode;
        if (link && hrefOf(link)) send('linkPressed', { href: hrefOf(link), rel: link.rel || '' });
      }
    }
    event.stopPropagation();
    event.preventDefault();
  };
  if (config.android) {
    document.addEventListener('touchend', function () { send('touchEnd'); });
  }
})();
${options.injectedJavaScript ?? ''}
true;`;
}

/** Puts new CSS into the current page's custom style element, retrying until the element exists. */
export function customCssUpdater(css: string): string {
  return `(function () {
  var css = ${scriptLiteral(css)};
  var id = ${scriptLiteral(CUSTOM_CSS_ID)};
  var timer = null;
  function attempt() {
    var element = document.getElementById(id);
    if (!element) return false;
    element.textContent = css;
    if (timer !== null) clearInterval(timer);
    return true;
  }
  if (!attempt()) timer = setInterval(attempt, 400);
})();
true;`;
}
