/*
 * Opens the Valorant news, follows a topic, then reads an article inside its frame and returns to
 * the list. A second test enters an article address whose slug holds encoded path steps and
 * expects the article route to show no frame.
 */
import { expect, test } from './fixtures';
import { bodyLook, expectRoute, snapScreen } from './helpers';

test('the news page opens an article in a sandboxed frame and follows a topic', async ({
  page,
}) => {
  await page.goto('/valorant/news');
  await expectRoute(page, 'CheckpointRoute');
  const card = page.getByTestId('article-card').first();
  await expect(card).toBeVisible();
  // An array is compared by number and order, so an extra, missing or moved tab fails.
  await expect(
    page.getByRole('tablist').filter({ hasText: 'All Titles' }).getByRole('tab'),
  ).toHaveText(['All Titles', 'Valorant', 'Esports']);
  await snapScreen(page, 'news-valorant');

  await page.getByRole('button', { name: 'Following' }).click();
  const dialog = page.getByTestId('following-dialog');
  await dialog.getByRole('button', { name: 'Apex Legends' }).click();
  await expect(dialog.locator('[data-followed="true"]')).toHaveCount(1);
  await snapScreen(page, 'news-following');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('bell-on')).toBeVisible();

  // Read while the list is on screen; the frame's address must later name this same article.
  const slug = await card.getAttribute('data-slug');
  await card.getByRole('heading').click();
  await expectRoute(page, 'CheckpointArticleRoute');
  const frame = page.locator('iframe');
  // The list is matched whole. It has no allow-same-origin, so the article runs in an opaque
  // origin and cannot reach the app's document or storage.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-popups allow-popups-to-escape-sandbox',
  );
  await expect(frame).toHaveAttribute('src', new RegExp(`/site/articles/${slug}/app$`));
  await expect(page.frameLocator('iframe').locator('h1')).toBeVisible();
  // The frame is a document of its own and inherits no styles, so its body is compared with the
  // app's.
  expect(await bodyLook(page.frameLocator('iframe').locator('body'))).toEqual(
    await bodyLook(page.locator('body')),
  );
  await snapScreen(page, 'news-article');

  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'CheckpointRoute');
});

test('a news link with a forged slug opens no page', async ({ page }) => {
  // The encoded slashes keep the value within one path segment, so the router still takes it for a
  // slug.
  await page.goto('/valorant/news/..%2F..%2Faccount');
  await expectRoute(page, 'CheckpointArticleRoute');
  await expect(page.locator('iframe')).toHaveCount(0);
});
