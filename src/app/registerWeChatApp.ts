import { useEffect } from 'react';

import { registerApp } from '../platform/wechat';
import { settings } from './settings';

/** Registers the app with WeChat; pages that share, log in or pay call it when they open. */
export function registerWeChatApp(): void {
  registerApp(settings.wechatAppId).catch((error: unknown) => {
    console.debug('registerApp', error instanceof Error ? error.message : String(error));
  });
}

export function useRegisterWeChatApp(): void {
  useEffect(registerWeChatApp, []);
}
