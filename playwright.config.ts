import { defineConfig } from '@playwright/test';

// Browser and back-end share a time zone in which it is now about noon, so no run meets midnight.
const hoursWest = new Date().getUTCHours() - 12;
process.env.JOURNEY_ZONE ??= `Etc/GMT${hoursWest < 0 ? '' : '+'}${hoursWest}`;
process.env.TZ = process.env.JOURNEY_ZONE;

export default defineConfig({
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 760 },
    hasTouch: true,
    locale: 'en-US',
    timezoneId: process.env.JOURNEY_ZONE,
    actionTimeout: 15_000,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH },
  },
  projects: [
    { name: 'journeys', testDir: 'e2e' },
    { name: 'bench', testDir: 'bench', timeout: 900_000 },
  ],
});
