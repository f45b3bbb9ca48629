// jsdom with Node's own fetch beside it: the browser implementations fetch as a browser does, and
// the demo back-end's interceptor answers them.
const JsdomEnvironment = require('jest-environment-jsdom').default;

// What fetch and the demo back-end's request handlers need; every supported browser has them.
const WEB_GLOBALS = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'ReadableStream',
  'TransformStream',
  'WritableStream',
  'BroadcastChannel',
  'structuredClone',
];

class WebEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of WEB_GLOBALS) {
      if (this.global[name] === undefined) this.global[name] = globalThis[name];
    }
  }
}

module.exports = WebEnvironment;
