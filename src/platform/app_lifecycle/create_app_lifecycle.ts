import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';
import { NativeAppLifecycle } from './native_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/** The lifecycle source of the platform the app runs on. */
export function createAppLifecycle(): AppLifecycle {
  return Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new WebAppLifecycle();
}
