// The web app stands in for the website here, so the website's click-out gateway path is handed
// on to the stand-in backend, which knows the allowed targets.
const GATEWAY_PATH = "/servus/";

/** Answers a request for the gateway path with a redirect to `gatewayOrigin`; false for any other path. */
function forwardToGateway(req, res, gatewayOrigin) {
  const url = req.url ?? "/";
  if (!gatewayOrigin || !url.startsWith(GATEWAY_PATH)) return false;
  res.writeHead(307, { Location: new URL(url, gatewayOrigin).href });
  res.end();
  return true;
}

module.exports = { forwardToGateway };
