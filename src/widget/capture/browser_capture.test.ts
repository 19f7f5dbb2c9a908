import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../platform/navigator';
import { browserNativeChannel, setBrowserCaptureHandler } from '../../platform/native_channel';
import { installBrowserCapture } from './browser_capture';
import { ANSWER_MODE_KEY } from './capture_args';

afterEach(() => setBrowserCaptureHandler(null));

describe('the in-app scanner serving "goCapture" in a browser', () => {
  function setUp() {
    appNavigator.configure({
      routes: [{ name: '/capture', page: 'CapturePage', binding: 'CaptureBinding' }],
      home: () => null,
      placeholder: () => null,
    });
    installBrowserCapture();
  }

  it('opens the scanner in answer mode and answers with what it returns', async () => {
    setUp();
    const answer = browserNativeChannel.invoke('goCapture', { pageType: 5, companyCode: 'C1' });
    const top = appNavigator.top()!;
    expect(top.name).toBe('/capture');
    expect(top.args).toEqual({ pagetype: 5, companyCode: 'C1', [ANSWER_MODE_KEY]: true });
    appNavigator.pop({ codeContent: 'L-1', pageType: 5 });
    expect(await answer).toEqual({ codeContent: 'L-1', pageType: 5 });
  });

  it('a scanner closed without a result answers null', async () => {
    setUp();
    const answer = browserNativeChannel.invoke('goCapture', { pageType: 0 });
    appNavigator.pop();
    expect(await answer).toBeNull();
  });
});
