/* global __dirname */
// Resolves the app's HTTP client to the benchmark stub, so stores run in Node without React Native.
const Module = require("node:module");
const path = require("node:path");

const STUB = path.join(__dirname, "apiClientStub.ts");
const CLIENT = /[\\/]src[\\/]services[\\/]apiClient(\.ts)?$|^@\/services\/apiClient$/;
const resolveFilename = Module._resolveFilename;

Module._resolveFilename = function resolveWithStub(request, ...rest) {
  return resolveFilename.call(this, CLIENT.test(request) ? STUB : request, ...rest);
};
