// A wide browser window: the app keeps a phone-wide column in the middle, and its
// controls keep a phone's size; a phone-sized window is filled as before.
import { button } from '../lib.mjs';

const COLUMN = 480;

async function sendCodeBox(page, viewport) {
  await page.setViewportSize(viewport);
  await page.goto(page.url());
  await button(page, 'Phone').click({ timeout: 30000 });
  await page.getByText('number?').waitFor({ timeout: 15000 });
  const box = await button(page, 'Send Code').boundingBox();
  if (!box) throw new Error('no "Send Code"');
  return box;
}

export const checks = [
  [
    'at 1280 × 800 the app is a phone-wide column in the middle; at 390 it fills the window',
    async ({ page, url }) => {
      await page.goto(url);
      const wide = await sendCodeBox(page, { width: 1280, height: 800 });
      if (wide.width > COLUMN) throw new Error(`"Send Code" is ${wide.width} px wide at 1280`);
      const middle = wide.x + wide.width / 2;
      if (Math.abs(middle - 640) > 2) throw new Error(`"Send Code" centred at ${middle}, not 640`);
      // Outside the column there is only the window's background.
      await page.screenshot({ path: 'e2e/artifacts/07-desktop-wide.png' });
      const outside = await page.evaluate(() =>
        [document.elementFromPoint(100, 400), document.elementFromPoint(1180, 400)].map(
          (element) => element?.getBoundingClientRect().width ?? 0,
        ),
      );
      if (outside.some((width) => width < 1280)) {
        throw new Error(`something of the app lies outside its column: ${outside}`);
      }

      const phone = await sendCodeBox(page, { width: 390, height: 844 });
      if (phone.width < 300) throw new Error(`"Send Code" is ${phone.width} px wide at 390`);
    },
  ],
];
