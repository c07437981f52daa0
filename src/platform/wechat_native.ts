/*
 * Adapts the Capacitor plugin to the bridge interface: calls unwrap the one boolean of each
 * answer, while payment and authorisation results come separately as events, which one plugin
 * listener passes to the shared stream.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import {
  ResponseStream,
  type WechatBridge,
  type WechatPayRequest,
  type WechatResponse,
} from './wechat';

/** The native side of the bridge, implemented by the Android and iOS projects. */
interface WechatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  isInstalled(): Promise<{ installed: boolean }>;
  pay(request: WechatPayRequest): Promise<{ started: boolean }>;
  addListener(
    event: 'response',
    listener: (response: WechatResponse) => void,
  ): Promise<PluginListenerHandle>;
}

export function nativeWechat(): WechatBridge {
  const plugin = registerPlugin<WechatPlugin>('Wechat');
  const stream = new ResponseStream();
  // Attached once per bridge and never removed; unsubscribing takes a listener off the stream
  // only.
  void plugin.addListener('response', (r) => stream.emit(r));
  return {
    register: async (appId, universalLink) =>
      (await plugin.register({ appId, universalLink })).registered,
    isInstalled: async () => (await plugin.isInstalled()).installed,
    // True means started, not paid.
    pay: async (request) => (await plugin.pay(request)).started,
    onResponse: (listener) => stream.subscribe(listener),
  };
}
