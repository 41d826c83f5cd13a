import type { BrowserContext } from '@playwright/test';

// The hosted auth's popup sign-in talks to its helper frame through Google's script loader, which
// the SDK and the auth emulator's frame both fetch from apis.google.com. This machine has no way out
// to it, so the tests serve a small loader of their own with the one module both use: frames that
// register handlers and send each other messages. The app's code runs as in a real build.
const LOADER = String.raw`
(function () {
  var TAG = '__tovrinLoader';
  var channels = [];
  var sequence = 0;

  function Channel(target) {
    this.target = target;
    this.handlers = {};
    this.unhandled = [];
    this.replies = {};
    this.ready = false;
    this.readyWaiters = [];
    channels.push(this);
  }
  Channel.prototype.post = function (message) {
    message[TAG] = true;
    this.target.postMessage(message, '*');
  };
  Channel.prototype.answer = function (message, handler) {
    var self = this;
    var result;
    try {
      result = handler(message.data);
    } catch (failure) {
      result = undefined;
    }
    Promise.resolve(result).then(function (value) {
      self.post({ kind: 'reply', id: message.id, responses: [value] });
    });
  };
  Channel.prototype.receive = function (message) {
    if (message.kind === 'ready') {
      this.ready = true;
      this.readyWaiters.splice(0).forEach(function (resolve) { resolve(); });
    } else if (message.kind === 'send') {
      var handler = this.handlers[message.type];
      if (handler) this.answer(message, handler);
      else this.unhandled.push(message);
    } else if (message.kind === 'reply') {
      var callback = this.replies[message.id];
      delete this.replies[message.id];
      // The SDK's callbacks may throw once they are done; a real frame swallows that too.
      try { if (callback) callback(message.responses); } catch (failure) {}
    }
  };
  Channel.prototype.register = function (type, handler) {
    var self = this;
    this.handlers[type] = handler;
    var waiting = this.unhandled.filter(function (message) { return message.type === type; });
    this.unhandled = this.unhandled.filter(function (message) { return message.type !== type; });
    waiting.forEach(function (message) { self.answer(message, handler); });
  };
  Channel.prototype.send = function (type, data, callback) {
    var id = ++sequence;
    if (callback) this.replies[id] = callback;
    this.post({ kind: 'send', id: id, type: type, data: data });
  };
  Channel.prototype.ping = function (callback) {
    var self = this;
    return new Promise(function (resolve) {
      if (self.ready) resolve();
      else self.readyWaiters.push(resolve);
    }).then(function () { if (callback) callback(); });
  };
  Channel.prototype.restyle = function () {
    return Promise.resolve();
  };

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || message[TAG] !== true) return;
    channels.forEach(function (channel) {
      if (channel.target === event.source) channel.receive(message);
    });
  });

  var parentChannel = null;
  if (window.parent !== window) {
    parentChannel = new Channel(window.parent);
    parentChannel.post({ kind: 'ready' });
  }

  var context = {
    open: function (options, onOpen) {
      var frame = document.createElement('iframe');
      frame.src = options.url;
      var attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (name) {
        if (name === 'style') Object.assign(frame.style, attributes.style);
        else frame.setAttribute(name, attributes[name]);
      });
      (options.where || document.body).appendChild(frame);
      var channel = new Channel(frame.contentWindow);
      return Promise.resolve(onOpen ? onOpen(channel) : channel).then(function () { return channel; });
    },
    getParentIframe: function () { return parentChannel; },
  };

  window.gapi = window.gapi || {};
  window.gapi.iframes = {
    Iframe: Channel,
    CROSS_ORIGIN_IFRAMES_FILTER: 'cross-origin-iframes',
    getContext: function () { return context; },
  };
  window.gapi.load = function (name, options) {
    var callback = typeof options === 'function' ? options : options && options.callback;
    Promise.resolve().then(function () { if (callback) callback(); });
  };

  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  Promise.resolve().then(function () {
    if (onload && typeof window[onload] === 'function') window[onload]();
    if (typeof window.gapi_onload === 'function') window.gapi_onload();
  });
})();
`;

/**
 * Serves the loader in every page and frame of the context, the emulator's sign-in popup included,
 * and refuses the fonts and styles that popup asks of the internet at once instead of waiting.
 */
export async function serveGoogleLoader(context: BrowserContext): Promise<void> {
  await context.route('https://apis.google.com/js/api.js**', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: LOADER }),
  );
  await context.route(/^https:\/\/(fonts\.googleapis\.com|unpkg\.com)\//, (route) => route.abort());
}
