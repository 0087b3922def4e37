import { AppLifecycle, type AppLifecycleListener } from './app_lifecycle';

/** A browser tab: the page is resumed when it becomes visible again. */
export class WebAppLifecycle extends AppLifecycle {
  listen(listener: AppLifecycleListener): () => void {
    const onChange = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  }
}
