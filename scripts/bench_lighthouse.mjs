// Lighthouse (its default mobile mode) on an address, in Chromium: the four
// category scores out of 100, the Total Blocking Time of the load, and the
// host's speed as Lighthouse rates it (its benchmark index).
//
// Accessibility has a pass of its own, taken once the splash has given way
// to the sign-in screen. In the default pass Lighthouse audits whatever is on
// screen when the page has loaded, which is the splash's last moments or, on
// a slower run, the sign-in screen fading in, whose half-transparent text axe
// then reads as low contrast: the score would depend on the machine's speed.
// The splash's timer is 3 s and the transition 300 ms.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../tools/chromium_path.mjs';
import { LighthouseRunError, withRunAgain } from './lighthouse_retry.mjs';

const SIGN_IN_SETTLED_MS = 5000;

async function categoryScoresOnce(url, categories, settings) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROME_PATH ?? findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const config = { extends: 'lighthouse:default', settings: { onlyCategories: categories, ...settings } };
    const { lhr } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
    // A run that could not measure scores 0 rather than failing: that is no figure of the app.
    if (lhr.runtimeError)
      throw new LighthouseRunError(lhr.runtimeError.code, `Lighthouse could not measure ${url}: ${lhr.runtimeError.message}`);
    return {
      scores: Object.fromEntries(categories.map((id) => [id, Math.round((lhr.categories[id].score ?? 0) * 100)])),
      totalBlockingTime: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
      benchmarkIndex: lhr.environment.benchmarkIndex,
    };
  } finally {
    await chrome.kill();
  }
}

function categoryScores(url, categories, settings = {}) {
  return withRunAgain(
    () => categoryScoresOnce(url, categories, settings),
    (error, retry) => process.stderr.write(`bench: Lighthouse asked to be run again (${error.code}); retry ${retry}\n`),
  );
}

export async function lighthouseScores(url) {
  const load = await categoryScores(url, ['performance', 'best-practices', 'seo']);
  const settled = await categoryScores(url, ['accessibility'], { pauseAfterLoadMs: SIGN_IN_SETTLED_MS });
  return {
    performance: load.scores.performance,
    accessibility: settled.scores.accessibility,
    bestPractices: load.scores['best-practices'],
    seo: load.scores.seo,
    totalBlockingTime: load.totalBlockingTime,
    benchmarkIndex: load.benchmarkIndex,
  };
}
