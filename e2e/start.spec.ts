import { expect, test } from './support';

const faces = [
  'Thin',
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
  'ExtraBold',
  'Black',
].map((weight) => `Pretendard-${weight}`);

test('the app opens without errors and with its nine faces loaded', async ({
  watchedPage: page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const loaded = await page.evaluate(async (names) => {
    await document.fonts.ready;
    const loadedFamilies = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') loadedFamilies.add(face.family.replace(/["']/g, ''));
    });
    return names.filter((name) => loadedFamilies.has(name));
  }, faces);
  expect(loaded).toEqual(faces);
});
