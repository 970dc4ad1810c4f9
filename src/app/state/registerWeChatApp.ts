import { useEffect } from 'react';

import { registerApp } from '../../platform/wechat';
import { settings } from './settings';

function logFailure(error: unknown): void {
  console.debug('registerApp', error instanceof Error ? error.message : String(error));
}

/**
 * Registers the app with WeChat; pages that share, log in or pay call it when they open. A bridge
 * may refuse by rejecting or by throwing at once: either is logged and the page goes on.
 */
export function registerWeChatApp(): void {
  try {
    registerApp(settings.wechatAppId).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

export function useRegisterWeChatApp(): void {
  useEffect(registerWeChatApp, []);
}
