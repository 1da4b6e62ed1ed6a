/**
 * Runs `work` in a task right after the next frame has been painted (the frame's callback posts it); the returned
 * function cancels it.
 */
export function afterNextFrame(work: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => work();
  const frame = requestAnimationFrame(() => channel.port2.postMessage(0));
  return () => {
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}
