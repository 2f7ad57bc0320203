/*
 * Runs the browser's shareDeal against a made-up navigator and checks both the outcome it reports
 * and what reached the clipboard. Each case describes a browser by the members it has, which
 * becomes the global navigator before the same deal is shared. The real property descriptor is
 * taken at load and put back after the last test.
 */
import { shareDeal } from './share.web';

type Browser = {
  share?: jest.Mock;
  canShare?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

const deal = { title: 'Café Norte', url: 'https://kivo.test/home/establishments/7' };
/**
 * A function, so the rejection is made when the mock is called and not left unhandled beforehand.
 * The name decides the outcome: AbortError reads as a dismissal, NotAllowedError falls through to
 * the clipboard.
 */
const refused = (name: string) => Promise.reject(new DOMException('no', name));
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function inBrowser(browser: Browser) {
  // Configurable, or the next case could not define the property again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
}

afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing a deal in the browser', () => {
  it.each<[string, string, () => Browser, boolean]>([
    ['the Web Share API takes it', 'shared', () => ({ share: jest.fn(() => Promise.resolve()) }), false],
    [
      'the user closes the sheet',
      'dismissed',
      () => ({ share: jest.fn(() => refused('AbortError')) }),
      false,
    ],
    [
      'the browser refuses the share',
      'copied',
      () => ({ share: jest.fn(() => refused('NotAllowedError')) }),
      true,
    ],
    [
      'the browser cannot share this',
      'copied',
      () => ({ share: jest.fn(), canShare: jest.fn(() => false) }),
      true,
    ],
    ['there is no Web Share API', 'copied', () => ({}), true],
  ])('when %s: %s', async (_case, outcome, browser, copies) => {
    const shown = { ...browser(), clipboard: { writeText: jest.fn(() => Promise.resolve()) } };
    inBrowser(shown);
    await expect(shareDeal(deal)).resolves.toBe(outcome);
    if (shown.share && !shown.canShare) {
      expect(shown.share).toHaveBeenCalledWith({ title: deal.title, text: deal.title, url: deal.url });
    }
    if (shown.canShare) expect(shown.share).not.toHaveBeenCalled();
    // Comparing the whole call list catches a second write as well as a missing one.
    expect(shown.clipboard.writeText.mock.calls).toEqual(copies ? [[deal.url]] : []);
  });

  it.each<[string, Browser]>([
    ['the clipboard refuses', { clipboard: { writeText: jest.fn(() => refused('NotAllowedError')) } }],
    ['there is no clipboard', {}],
  ])('says it could not when %s', async (_case, browser) => {
    inBrowser(browser);
    await expect(shareDeal(deal)).resolves.toBe('unavailable');
  });
});
