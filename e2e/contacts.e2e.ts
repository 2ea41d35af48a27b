/*
 * Drives the contacts directory in a real browser: the grouped list, the call chooser, the mail
 * link, the detail page with its star, and the layout of rows and titles. A test that needs known
 * people hands a contacts body to `feeds` before the first navigation, because the app asks for
 * its feeds as it starts; the others work on whatever directory the app shows without that.
 * Dialled and mailed addresses are read back through `openedAddresses`, and several tests end by
 * checking that `pageErrors` stayed empty.
 */
import type { Page } from '@playwright/test';

import { expect, savedState, test } from './fixtures';
import contactsSeed from '../src/core/seed/contacts.json';

const OFFICE = '+1 555 555-0101';
const MOBILE = '+1 555 555-0102';
const ALTERNATE = '+1 555 555-0103';
const EMAIL = 'jane.doe@corvanta.example';

// Groups out of the list's order, with one group the list leaves out.
const CONTACTS_FEED = [
  {
    title: 'Key Contacts',
    contacts: [
      {
        id: 'c0ffee00-0000-4000-8000-000000000001',
        name: 'Jane Doe',
        title: 'Director, Technical Support',
        country: 'Canada',
        officePhone: OFFICE,
        cellPhone: MOBILE,
        altNumber: ALTERNATE,
        altNumberTitle: 'Pager',
        eMail: EMAIL,
      },
    ],
  },
  {
    title: 'Customer Support Sales',
    contacts: [{ id: 'c0ffee00-0000-4000-8000-000000000002', name: 'Omar Aside', title: 'Sales' }],
  },
  {
    title: 'Worldwide Technical Support',
    contacts: [{ id: 'c0ffee00-0000-4000-8000-000000000003', name: 'Kai Moss', title: 'Engineer' }],
  },
  {
    title: 'Regional Sales Managers',
    contacts: [{ id: 'c0ffee00-0000-4000-8000-000000000004', name: 'Ivo Grant', title: 'Manager' }],
  },
  {
    title: 'Field Service Representatives',
    contacts: [
      { id: 'c0ffee00-0000-4000-8000-000000000005', name: 'Noor Quinn', title: 'Representative' },
    ],
  },
];

/**
 * `toHaveText` with an array wants exactly these headings in this order, so a fifth group fails
 * too. It compares the text in the DOM with case, so the capitals must be in the text itself and
 * not come from styling.
 */
const LIST_TITLES = [
  'FIELD SERVICE REPRESENTATIVES',
  'REGIONAL SALES MANAGERS',
  'WORLDWIDE TECHNICAL SUPPORT',
  'KEY CONTACTS',
];

// The feeds are asked for when the start screen first shows.
async function openContactsFromFeed(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
  // The row must be matched exactly: "Call Jane Doe" and "Email Jane Doe" are buttons too, and a
  // loose match would find several elements and fail.
  await expect(page.getByRole('button', { name: 'Jane Doe', exact: true })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so `.first()` means the first level 2 heading in the
 * page at that moment.
 */
const sectionTitles = (page: Page) => page.getByRole('heading', { level: 2 });

test.describe('the Contacts tab', () => {
  test('lists the four groups in order, titles in capitals', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED } });
    await openContactsFromFeed(page);
    await expect(sectionTitles(page)).toHaveText(LIST_TITLES);
    // A count of zero passes at once on an empty page, so this has to come after the titles have
    // shown that the list is drawn.
    await expect(page.getByText('Omar Aside')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('opens a directory a hundred times the built-in one', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    // Repeats each group's people as whole blocks, A B A B, with `-0` to `-99` added to the ids to
    // keep the copies distinct. The names stay equal, so the check on the first three rows relies
    // on the list bringing equal names together.
    const large = contactsSeed.map((group) => ({
      ...group,
      contacts: Array.from({ length: 100 }, (_, copy) =>
        group.contacts.map((contact) => ({ ...contact, id: `${contact.id}-${copy}` })),
      ).flat(),
    }));
    await feeds({ bodies: { contacts: large } });
    await page.goto('/');
    await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
    await expect(sectionTitles(page).first()).toHaveText(LIST_TITLES[0]!);
    // Each person now comes a hundred times in a row; only the rows near the top are drawn.
    const calls = page.getByRole('button', { name: /^Call / });
    await expect
      .poll(async () => {
        // Three different people give a set of 3 and no buttons give 0, so the poll goes on until
        // the enlarged feed is on the screen.
        const names = await calls.evaluateAll((buttons) =>
          buttons.slice(0, 3).map((button) => button.getAttribute('aria-label')),
        );
        return new Set(names).size;
      })
      .toBe(1);
    expect(await calls.count()).toBeLessThan(200);
    expect(pageErrors).toEqual([]);
  });

  test('draws the rows near the screen, and the others as the list comes to them', async ({
    page,
    feeds,
  }) => {
    // The zero padding makes name order equal array order: n = 0 is "Person 001" and n = 79 is
    // "Person 080", the last row. Unpadded, "Person 10" would sort before "Person 2".
    const people = Array.from({ length: 80 }, (_, n) => ({
      id: `c0ffee00-0000-4000-8000-1${String(n).padStart(11, '0')}`,
      name: `Person ${String(n + 1).padStart(3, '0')}`,
      title: 'Engineer',
      officePhone: OFFICE,
    }));
    await feeds({ bodies: { contacts: [{ title: 'Key Contacts', contacts: people }] } });
    await page.goto('/contacts');
    const row = (number: string) =>
      page.getByRole('button', { name: `Person ${number}`, exact: true });
    // Seeing the first row proves the list is there; otherwise the missing last row below would
    // prove nothing.
    await expect(row('001')).toBeVisible();
    // Long enough for the list to draw all it keeps ahead: the far end is still not in the page.
    await page.waitForTimeout(1500);
    await expect(row('080')).toHaveCount(0);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before any
    // scrolling.
    await page.mouse.move(195, 400);
    // The row is drawn a little before it scrolls in: wheel on until it is on the screen.
    const onScreen = async () => {
      // `boundingBox` waits for its element to appear, which would stop the scrolling that brings
      // the row in, so the count is asked first.
      if ((await row('080').count()) === 0) return false;
      const box = await row('080').boundingBox();
      return box !== null && box.y + box.height > 0 && box.y < page.viewportSize()!.height;
    };
    await expect
      .poll(
        async () => {
          // The look comes before the turn of the wheel, so scrolling stops as soon as the row
          // shows. The 200 ms interval leaves the list time to draw between turns.
          if (await onScreen()) return true;
          await page.mouse.wheel(0, 1500);
          return false;
        },
        { intervals: [200], timeout: 15_000 },
      )
      .toBe(true);
  });

  test('keeps the title of the group being scrolled pinned at the top', async ({ page }) => {
    await page.goto('/contacts');
    const first = sectionTitles(page).first();
    await expect(first).toHaveText(LIST_TITLES[0]!);
    // The place of the first title before any scrolling is the reference: the second title must
    // come to rest at exactly this height.
    const top = (await first.boundingBox())?.y;

    // Down in steps, as the list draws its rows on the way, into the next group.
    await page.mouse.move(195, 400);
    const pinned = page.getByRole('heading', { name: LIST_TITLES[1] });
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 400);
          return (await pinned.boundingBox())?.y;
        },
        { intervals: [200], timeout: 15_000 },
      )
      .toBe(top);
    // Further down it still holds its place while its own rows pass under it.
    await page.mouse.wheel(0, 400);
    await expect.poll(async () => (await pinned.boundingBox())?.y).toBe(top);
  });

  test('the phone icon opens the chooser; a choice dials it and the chooser stays open', async ({
    page,
    feeds,
    openedAddresses,
  }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED } });
    await openContactsFromFeed(page);
    await page.getByRole('button', { name: 'Call Jane Doe' }).click();
    const chooser = page.getByRole('dialog');
    await expect(chooser.getByText('Call Jane Doe?')).toBeVisible();
    // The patterns fix the label and leave the number after it free. The third button says
    // "Alternate" here, although the feed titles that number "Pager".
    await expect(chooser.getByRole('button')).toHaveText([
      /^Office/,
      /^Mobile/,
      /^Alternate/,
      'Close',
    ]);

    await chooser.getByRole('button', { name: `Mobile ${MOBILE}` }).click();
    await expect.poll(openedAddresses).toEqual([`tel:${MOBILE}`]);
    // This is checked after the dialled address has arrived, so it speaks of the chooser after the
    // choice and not before it.
    await expect(chooser.getByText('Call Jane Doe?')).toBeVisible();

    await chooser.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('the e-mail icon opens a mail to the person with the subject', async ({
    page,
    feeds,
    openedAddresses,
  }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED } });
    await openContactsFromFeed(page);
    await page.getByRole('button', { name: 'Email Jane Doe' }).click();
    await expect.poll(openedAddresses).toEqual([`mailto:${EMAIL}?subject=24-Hour Support Email`]);
  });
});

test.describe('the contact detail', () => {
  test('the star fills, the detail and its star survive a reload, and the star empties again', async ({
    page,
    feeds,
    pageErrors,
  }) => {
    await feeds({ bodies: { contacts: CONTACTS_FEED } });
    await openContactsFromFeed(page);
    await page.getByRole('button', { name: 'Jane Doe', exact: true }).click();
    // The address is name, hyphen, title, with spaces as `%20` and the comma left as it is.
    // Decoded, it is the same string that the saved favorites hold.
    await expect(page).toHaveURL(/\/contact\/Jane%20Doe-Director,%20Technical%20Support$/);
    await expect(page.getByRole('heading', { name: 'Jane Doe' })).toBeVisible();
    // Unlike the chooser, the detail names this number by the feed's `altNumberTitle`.
    await expect(page.getByRole('button', { name: `Call Pager ${ALTERNATE}` })).toBeVisible();

    // The button's name tells the star's state: "Add" while it is empty, "Remove" once it is
    // filled.
    await page.getByRole('button', { name: 'Add Jane Doe to favorites' }).click();
    await expect(
      page.getByRole('button', { name: 'Remove Jane Doe from favorites' }),
    ).toBeVisible();
    // The reload comes once the star is in the saved state, so this is about the detail's address.
    await expect
      .poll(async () => (await savedState(page))?.favoriteContacts)
      .toEqual(['Jane Doe-Director, Technical Support']);

    // The address names the person, so the reload opens the same detail.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Jane Doe' })).toBeVisible();
    const starred = page.getByRole('button', { name: 'Remove Jane Doe from favorites' });
    await expect(starred).toBeVisible();
    await starred.click();
    await expect(page.getByRole('button', { name: 'Add Jane Doe to favorites' })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test('once the page is idle, the Contacts tab and a contact detail ask for no icon: they were fetched ahead', async ({
  page,
  feeds,
}) => {
  await feeds({ bodies: { contacts: CONTACTS_FEED } });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Call Support' })).toBeVisible();
  // Lists the icon files the page has requested since a given time, cut to what follows `/icons/`.
  // Both `startTime` and `performance.now()` count from the document's start, so the comparison
  // with `idleAt` holds only while no reload comes between.
  const iconsAskedFor = (since = 0) =>
    page.evaluate(
      (from) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/icons/') && entry.startTime >= from)
          .map((entry) => new URL(entry.name).pathname.replace(/^.*\/icons\//, '')),
      since,
    );
  // The icons come last while the page is idle, after every screen's code.
  await expect
    .poll(async () => (await iconsAskedFor()).some((icon) => icon.startsWith('contact.')), {
      timeout: 30_000,
    })
    .toBe(true);

  const idleAt = await page.evaluate(() => performance.now());
  await page.getByRole('tablist').getByRole('tab', { name: 'Contacts' }).click();
  await page.getByRole('button', { name: 'Jane Doe', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Jane Doe' })).toBeVisible();
  // The avatar is drawn, so any picture the two screens asked for has been asked for.
  await expect
    .poll(() =>
      page
        .locator('[aria-hidden="true"]')
        .evaluateAll((boxes) =>
          boxes.some((box) => getComputedStyle(box).backgroundImage.includes('/icons/contact.')),
        ),
    )
    .toBe(true);
  // A request that never comes can't be polled for, so a fixed pause gives a late one time to be
  // recorded.
  await page.waitForTimeout(300);
  expect(await iconsAskedFor(idleAt)).toEqual([]);
});

test.describe('a phone-sized window on a wide monitor', () => {
  // Window and monitor differ on purpose: rows sized from the monitor would give 0.6 × 1600 = 960
  // pixels instead of 234.
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 1600, height: 900 } });

  test('sizes the rows from the window, and again when the window changes', async ({ page }) => {
    await page.goto('/contacts');
    // The longest second line of the first rows: it must wrap before the row's icons.
    const subtitle = page
      .getByText('Senior Field Service Representative | United States: Texas')
      .first();
    const email = page.getByRole('button', { name: 'Email Michael (Mike) Danforth' });
    await expect(subtitle).toBeVisible();
    // The widths go up and then down, so the rows must both grow and shrink: 234, 360 and 192
    // pixels expected. Zero digits in `toBeCloseTo` allows a difference under half a pixel.
    for (const width of [390, 600, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await expect
        .poll(async () => (await subtitle.boundingBox())?.width)
        .toBeCloseTo(0.6 * width, 0);
      const text = (await subtitle.boundingBox())!;
      const icon = (await email.boundingBox())!;
      expect(text.x + text.width).toBeLessThanOrEqual(icon.x);
      expect(icon.x + icon.width).toBeLessThanOrEqual(width);
    }
  });
});

test('a row is read once: its name, then its second line', async ({ page }) => {
  await page.goto('/contacts');
  const row = page.getByRole('button', { name: 'Paul Ashby', exact: true });
  await expect(row).toHaveAccessibleDescription(
    'Field Service Representative | United States: Idaho',
  );
  // The row's own texts are not read again after it.
  const read = await page.getByRole('main').ariaSnapshot();
  expect(read).not.toContain('text: Paul Ashby');
  expect(read).not.toContain('United States: Idaho');
  // Three mentions fit the row's button and its Call and Email buttons; a fourth would be the name
  // read once more.
  expect(read.match(/Paul Ashby/g)).toHaveLength(3);
});

test('the next group title pushes the pinned one out as it arrives', async ({ page }) => {
  await page.goto('/contacts');
  const first = sectionTitles(page).first();
  await expect(first).toHaveText(LIST_TITLES[0]!);
  const top = (await first.boundingBox())!.y;
  const next = page.getByRole('heading', { name: LIST_TITLES[1] });
  await page.mouse.move(195, 400);
  // In small steps, checking at each one that the two titles never overlap.
  const seen: number[] = [];
  // At most 400 steps of 20 pixels, 8000 in all. Steps where the next title is still more than 200
  // pixels below the pinned place are skipped, as the two can't meet yet.
  for (let step = 0; step < 400; step += 1) {
    await page.mouse.wheel(0, 20);
    const arriving = await next.boundingBox();
    if (!arriving || arriving.y > top + 200) continue;
    await expect
      .poll(async () => {
        // With a pinned title 30 pixels high and the next one at 110, the pinned one must have
        // moved up to 80 or less; the 0.5 absorbs fractions of a pixel.
        const pinned = (await first.boundingBox())!;
        const current = (await next.boundingBox())!;
        return pinned.y + pinned.height <= current.y + 0.5;
      })
      .toBe(true);
    seen.push(arriving.y);
    if (arriving.y <= top + 0.5) break;
  }
  // If the loop ran out before the title arrived, the last height is too large or missing, and
  // this fails.
  expect(seen.at(-1)).toBeCloseTo(top, 0);
  // The old title must now lie wholly above its former place. This needs it still in the page, or
  // `first` would find the next one.
  const pushedOut = (await first.boundingBox())!;
  expect(pushedOut.y + pushedOut.height).toBeLessThanOrEqual(top + 0.5);
});
