import type { Page } from 'playwright-core';

/** CPU rates the browser figures run at: the test machine as it is, and a stand-in for a low-end phone. */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/** Slows the page's CPU by `rate` through the DevTools protocol; 1 leaves it as it is. */
export async function slowCpu(page: Page, rate: CpuRate): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
