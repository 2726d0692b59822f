/*
 * Follows a client from a work in the home gallery through the booking form and the sandbox
 * payment, and then reads the stored demand from the service. The same path runs for a work with a
 * flat price and for a portrait priced per person, so the two cases differ in the amount and in
 * one extra question before payment.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { demandAt, demandsAt, field } from './support/marketplace';
import { openSignedIn } from './support/session';

const CLIENT = '13800000001';

/** Opens a work of the home gallery by its title. */
async function openWork(page: Page, title: string): Promise<void> {
  // Finds the tile by its title and then clicks the picture within it, so the click lands on the
  // work itself and not on another control of the tile.
  await page
    .getByTestId('home-gallery')
    .getByTestId(/^work-tile-\d+$/)
    .filter({ hasText: title })
    .getByTestId(/^work-tile-picture-/)
    .click();
  await expect(page.getByTestId('work-page').getByText(title, { exact: true })).toBeVisible();
}

test.describe('booking from a work', () => {
  // people is null where the price is flat: 800 stays 800. For the portrait it multiplies the
  // price: 300 for each of 3 people makes 900.
  for (const { title, photographer, userId, price, people, paid } of [
    {
      title: '滨江大平层',
      photographer: '赵摄影',
      userId: '10002',
      price: 800,
      people: null,
      paid: '800',
    },
    {
      title: '职业形象照',
      photographer: '钱摄影',
      userId: '10003',
      price: 300,
      people: '3',
      paid: '900',
    },
  ]) {
    test(`林小姐 books "${title}" and pays ${paid}`, async ({ page, service }) => {
      await openSignedIn(page, service.url, CLIENT);
      await openWork(page, title);
      await page.getByTestId('work-page-book').click();

      await expect(page.getByTestId('demand-photographer')).toContainText(photographer);
      await expect(page.getByTestId('demand-photographer-price')).toHaveText(`价格: ${price}`);
      // One field serves both cases: it takes the number of people for a portrait, otherwise an
      // area, here 120, which leaves the flat price as it is.
      await field(page, 'area').fill(people ?? '120');
      await page.getByTestId('demand-publish-button').click();
      // A portrait order asks first, as its price is per person.
      if (people) await page.getByRole('button', { name: '是' }).click();

      await expect(page.getByTestId('pay-page')).toBeVisible();
      await page.getByTestId('pay-alipay').click();
      await expect(page.getByText('沙箱 SANDBOX')).toBeVisible();
      await page.getByTestId('sandbox-pay-success').click();
      await expect(page.getByTestId('success-message')).toHaveText('支付成功');

      // The list supplies the id, and the demand is then read singly for its status and
      // quotations.
      const [demand] = await demandsAt(service, CLIENT);
      const held = await demandAt(service, CLIENT, demand.id);
      expect(held.status).toBe('40');
      // Booking from a work must leave a single quotation, from the photographer of that work and
      // already decided on, with the paid amount held as a string.
      expect(held.quotationList).toHaveLength(1);
      expect(held.quotationList[0]).toMatchObject({
        quotaUserId: userId,
        price: paid,
        beDecision: true,
      });
    });
  }
});
