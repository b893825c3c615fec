// Expo's default Metro setup; `npm start` hands the website's click-out gateway to the stand-in.
const { getDefaultConfig } = require("expo/metro-config");

const { forwardToGateway } = require("./scripts/gateway-forward.cjs");

const config = getDefaultConfig(__dirname);
const gatewayOrigin = process.env.DEV_CLICKOUT_GATEWAY_ORIGIN;

if (gatewayOrigin) {
  config.server.enhanceMiddleware = (metroMiddleware) => (req, res, next) => {
    if (!forwardToGateway(req, res, gatewayOrigin)) metroMiddleware(req, res, next);
  };
}

module.exports = config;
