// Waits for close's callback, so teardown ends after the server stops.
module.exports = async () => {
  await new Promise((resolve) => globalThis.__jocundraServer.close(resolve));
};
