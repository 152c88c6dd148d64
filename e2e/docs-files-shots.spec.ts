/*
 * Takes screenshots of a document, a file and the document form for each size in SIZES, in dark
 * and in light, waiting on each page for its slowest part before the picture is taken.
 */
import {
  DF,
  DOC_SHOTS,
  docFormPath,
  docPage,
  docPath,
  filePage,
  filePath,
  formPage,
  hqRoot,
  openByLink,
} from './docs-files-support.ts';
import { expect, test } from './fixtures.ts';
import { SIZES } from './sign-in-support.ts';

for (const size of SIZES) {
  for (const dark of [false, true]) {
    test(`the document, file and form pages, ${size.name}, ${dark ? 'dark' : 'light'}`, async ({
      page,
      standIn,
    }) => {
      // The size is set before the app opens, so the first layout is already made for it.
      await page.setViewportSize({ width: size.width, height: size.height });
      const name = `${size.name}-${dark ? 'dark' : 'light'}`;
      // The theme is given once here; the two later pages open in the same browser page.
      await openByLink(page, standIn, docPath(DF.docs.media), { dark });
      await expect(docPage(page).getByTestId('doc-content').locator('img[src$="/photo.png"]')).toBeVisible();
      await page.screenshot({ path: `${DOC_SHOTS}/doc-${name}.png` });
      await page.goto(filePath(DF.files.pdf));
      await expect(filePage(page).getByTestId('pdf-thumbnail-page')).toBeVisible({ timeout: 15000 });
      await page.screenshot({ path: `${DOC_SHOTS}/file-${name}.png` });
      await page.goto(docFormPath(`?folderId=${hqRoot(standIn)}`));
      await expect(formPage(page).locator('.ProseMirror')).toBeVisible({ timeout: 15000 });
      await page.screenshot({ path: `${DOC_SHOTS}/form-${name}.png` });
    });
  }
}
