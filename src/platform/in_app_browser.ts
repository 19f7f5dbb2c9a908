import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

// An in-app browser that shows one web page inside an element of the app, injects the page
// bridge and passes the page's messages back. In a browser it is an iframe whose bridge messages
// arrive by postMessage; a phone build uses a native web view plugin registered as "VlrInAppBrowser"
// when the shell carries one, and the iframe otherwise.

export interface LoadErrorInfo {
  code: number | string;
  description: string;
  type: string;
  isForMainFrame: boolean;
}

export interface InAppBrowserEvents {
  onLoadStart(url: string): void;
  onLoadStop(url: string): void;
  /** 0 to 100. */
  onProgress(percent: number): void;
  onUrlChange(url: string): void;
  onLoadError(info: LoadErrorInfo): void;
  /**
   * A text the page posted through its bridge. `sender` is the address (or, for an iframe, the
   * origin) of the document that posted it, as the platform reports it — never what the page claims.
   */
  onMessage(text: string, sender: string): void;
}

export interface InAppBrowserOptions {
  url: string;
  /** The element the page fills. */
  container: HTMLElement;
  /** The name the page calls, `window.<bridgeName>.postMessage(text)`. */
  bridgeName: string;
  /** Remote inspection of the web contents (debug builds only). */
  webContentsDebugging: boolean;
  /** Media may play inline and without a user gesture. */
  mediaWithoutGesture: boolean;
  /** Schemes the page may navigate to; anything else is refused silently. */
  allowedSchemes: readonly string[];
}

export interface InAppBrowserView {
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** The address shown, as far as the platform tells it (an iframe on another origin: the last known one). */
  currentUrl(): string;
  close(): void;
}

export interface InAppBrowser {
  open(options: InAppBrowserOptions, events: InAppBrowserEvents): InAppBrowserView;
}

/** The data of a bridge message posted to the app's window: a text, or {channel, message}. */
export function readBridgeMessage(data: unknown, bridgeName: string): string | null {
  if (typeof data === 'string') return data;
  if (data && typeof data === 'object') {
    const d = data as { channel?: unknown; message?: unknown };
    if (d.channel === bridgeName && typeof d.message === 'string') return d.message;
  }
  return null;
}

// ---- browser: an iframe.

/** For a frame on the app's own origin: the bridge defined inside it, posting from its own window. */
export function iframeBridgeScript(bridgeName: string): string {
  const name = JSON.stringify(bridgeName);
  return (
    '(function(){var n=' +
    name +
    ';if(window[n])return;window[n]={postMessage:function(m){window.parent.postMessage({channel:n,message:String(m)},"*");}};})();'
  );
}

export const IFRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';

export const iframeInAppBrowser: InAppBrowser = {
  open(options, events) {
    const frame = document.createElement('iframe');
    frame.setAttribute('data-testid', 'web-view-frame');
    frame.setAttribute('title', 'web');
    // The product's pages run scripts, keep their origin (for the bridge and their own storage),
    // post forms and open windows; they may not navigate the app itself away.
    frame.setAttribute('sandbox', IFRAME_SANDBOX);
    if (options.mediaWithoutGesture) frame.setAttribute('allow', 'autoplay; fullscreen');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent;';
    // Addresses of the frame's history as far as they can be read; another origin's stay unknown ("").
    const visited: string[] = [];
    let backPending = false;

    const readUrl = (): string | null => {
      try {
        const href = frame.contentWindow?.location.href;
        return href && href !== 'about:blank' ? href : null;
      } catch {
        return null;
      }
    };

    const injectBridge = () => {
      try {
        const doc = frame.contentDocument;
        if (!doc || !doc.documentElement) return;
        const script = doc.createElement('script');
        script.textContent = iframeBridgeScript(options.bridgeName);
        doc.documentElement.appendChild(script);
        script.remove();
      } catch {
        /* another origin: the page posts to its parent itself */
      }
    };

    const onLoad = () => {
      const url = readUrl();
      if (backPending) backPending = false;
      else if (url !== null && visited.length > 1 && visited[visited.length - 2] === url) visited.pop();
      else visited.push(url ?? '');
      if (visited.length === 0) visited.push(url ?? '');
      if (url !== null) visited[visited.length - 1] = url;
      injectBridge();
      const shown = visited[visited.length - 1] || options.url;
      events.onUrlChange(shown);
      events.onProgress(100);
      events.onLoadStop(shown);
    };
    const onMessage = (e: MessageEvent) => {
      // Only the document inside this frame speaks on its bridge; nested frames and other windows do not.
      if (e.source === null || e.source !== frame.contentWindow) return;
      const text = readBridgeMessage(e.data, options.bridgeName);
      if (text !== null) events.onMessage(text, e.origin);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    frame.src = options.url;
    options.container.appendChild(frame);
    events.onLoadStart(options.url);
    events.onProgress(10);

    return {
      async canGoBack() {
        return visited.length > 1;
      },
      goBack() {
        if (visited.length <= 1) return;
        // Counted at once, so that a back that reaches no frame entry cannot repeat without end.
        visited.pop();
        backPending = true;
        try {
          frame.contentWindow!.history.back();
        } catch {
          // Another origin: the frame's entries are the newest of the tab's joint history.
          window.history.back();
        }
      },
      currentUrl: () => readUrl() ?? (visited[visited.length - 1] || options.url),
      close() {
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  },
};

// ---- phone: a native web view plugin laid over the container's rectangle.
interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface VlrInAppBrowserPlugin {
  open(o: {
    url: string;
    frame: Rect;
    /** Run at document start of every page. */
    injectScript: string;
    webContentsDebugging: boolean;
    mediaWithoutGesture: boolean;
    allowedSchemes: string[];
  }): Promise<void>;
  setFrame(o: { frame: Rect }): Promise<void>;
  canGoBack(): Promise<{ value: boolean }>;
  goBack(): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'loadStart' | 'loadStop' | 'urlChange',
    cb: (d: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'progress', cb: (d: { value: number }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'loadError', cb: (d: LoadErrorInfo) => void): Promise<PluginListenerHandle>;
  /** `url`: the address of the page that posted, as the web view reports it. */
  addListener(
    event: 'message',
    cb: (d: { message: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const PLUGIN_NAME = 'VlrInAppBrowser';
const nativePlugin = registerPlugin<VlrInAppBrowserPlugin>(PLUGIN_NAME);

/** Defines `window.<name>.postMessage` over the plugin's script handler ("vlrBridge" on both systems). */
export function bridgeScript(bridgeName: string): string {
  const name = JSON.stringify(bridgeName);
  return (
    '(function(){var n=' +
    name +
    ';if(window[n])return;window[n]={postMessage:function(m){var t=String(m);' +
    'if(window.webkit&&window.webkit.messageHandlers&&window.webkit.messageHandlers.vlrBridge)' +
    'window.webkit.messageHandlers.vlrBridge.postMessage(t);' +
    'else if(window.vlrBridge)window.vlrBridge.postMessage(t);}};})();'
  );
}

function rectOf(el: HTMLElement): Rect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

export const nativeInAppBrowser: InAppBrowser = {
  open(options, events) {
    let lastUrl = options.url;
    const handles: Promise<PluginListenerHandle>[] = [
      nativePlugin.addListener('loadStart', (d) => events.onLoadStart(d.url)),
      nativePlugin.addListener('loadStop', (d) => {
        lastUrl = d.url;
        events.onLoadStop(d.url);
      }),
      nativePlugin.addListener('urlChange', (d) => {
        lastUrl = d.url;
        events.onUrlChange(d.url);
      }),
      nativePlugin.addListener('progress', (d) => events.onProgress(d.value)),
      nativePlugin.addListener('loadError', (d) => events.onLoadError(d)),
      nativePlugin.addListener('message', (d) =>
        events.onMessage(String(d.message ?? ''), String(d.url ?? '')),
      ),
    ];
    const resize = () => void nativePlugin.setFrame({ frame: rectOf(options.container) });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize);
    observer?.observe(options.container);
    void nativePlugin.open({
      url: options.url,
      frame: rectOf(options.container),
      injectScript: bridgeScript(options.bridgeName),
      webContentsDebugging: options.webContentsDebugging,
      mediaWithoutGesture: options.mediaWithoutGesture,
      allowedSchemes: [...options.allowedSchemes],
    });
    return {
      async canGoBack() {
        try {
          return (await nativePlugin.canGoBack()).value === true;
        } catch {
          return false;
        }
      },
      goBack() {
        void nativePlugin.goBack();
      },
      currentUrl: () => lastUrl,
      close() {
        observer?.disconnect();
        handles.forEach((h) => void h.then((x) => x.remove()));
        void nativePlugin.close();
      },
    };
  },
};

let override: InAppBrowser | null = null;

export function getInAppBrowser(): InAppBrowser {
  if (override) return override;
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME)
    ? nativeInAppBrowser
    : iframeInAppBrowser;
}

/** For tests: replaces the in-app browser (null restores the platform's). */
export function setInAppBrowserForTests(b: InAppBrowser | null): void {
  override = b;
}
