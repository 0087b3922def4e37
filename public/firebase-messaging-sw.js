// Receives push messages while no page of the app is in front and hands each to the open
// pages, whose background handler only initializes Firebase; the message itself is not used.
self.addEventListener('push', (event) => {
  const data = event.data ? event.data.text() : null;
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((clients) => clients.forEach((client) => client.postMessage({ type: 'push', data }))),
  );
});
