import type { Locator } from 'playwright-core';

import {
  baseUrl,
  browserSession,
  eventually,
  logInStandInReader,
  recorded,
  screenshot,
  standIn,
} from './harness';

// Adding and editing follows against the stand-in: the follow search, its writer rows and the
// edit list.

type Recorded = { method: string; path: string; status: number | string };

const recordedWrites = async () =>
  (await recorded<Recorded>('/personalized-api/user/')).filter(
    (r) => r.method === 'PUT' || r.method === 'DELETE',
  );

/** The writes once there are `count` of them, or the last answer after a while. */
const writesOnceThere = (count: number) =>
  eventually(recordedWrites, (writes) => writes.length >= count);

const WRITER_ID = 'kv.epi.4100';

/** How far a follow row's name sits from the middle of its follow button, in CSS pixels. */
async function titleOffset(row: Locator, name: string) {
  const [title, button] = await Promise.all([
    row.getByText(name, { exact: true }).boundingBox(),
    row.getByLabel(/^(Sluta följa|Följ) (skribent|ämne)$/).boundingBox(),
  ]);
  return Math.abs(title!.y + title!.height / 2 - (button!.y + button!.height / 2));
}

async function writerName(): Promise<string> {
  const body = (await (await standIn(`/api/content/${WRITER_ID}`)).json()) as {
    authorPage: { name: string };
  };
  return body.authorPage.name;
}

describe('adding and editing follows in the browser', () => {
  const session = browserSession();

  it('a reader finds a writer by name, follows them from the results and unfollows on the edit screen', async () => {
    const name = await writerName();
    const page = await session.page();
    await logInStandInReader(page, 'lasare@kvallsvarden.se');

    await page.goto(`${baseUrl()}/follow/add`);
    // Before a search the reader sees what is popular.
    await page.getByText('POPULÄRA ÄMNEN', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('POPULÄRA SKRIBENTER', { exact: true }).waitFor();
    // In every follow row the name is level with the follow button.
    const recommended = page.getByTestId('RecommendedItem').filter({ hasText: name });
    await recommended.waitFor();
    expect(await titleOffset(recommended, name)).toBeLessThanOrEqual(1);
    await screenshot(page, 'follow-recommended');

    await page.getByTestId('SectionOverviewSearchForm').fill(name.split(' ')[1]);
    const results = page.getByTestId('SearchResultTop');
    await results.getByText('SKRIBENTER', { exact: true }).waitFor();
    const row = results.getByTestId('FollowSearchResultItem').filter({ hasText: name });
    await row.waitFor();
    expect(await titleOffset(row, name)).toBeLessThanOrEqual(1);
    await row.getByLabel('Följ skribent', { exact: true }).click();
    await row.getByLabel('Sluta följa skribent', { exact: true }).waitFor();
    await page.getByText(`Vill du få pushnotiser när ${name} har skrivit en ny artikel?`).waitFor();
    await page.getByText('Nej tack', { exact: true }).click();

    const [follow] = await writesOnceThere(1);
    expect(follow).toMatchObject({ method: 'PUT', status: 200 });
    expect(follow.path).toMatch(new RegExp(`/follow-authors/${WRITER_ID}$`));

    await page.goto(`${baseUrl()}/follow/edit`);
    await page.getByText('SKRIBENTER', { exact: true }).waitFor({ timeout: 20_000 });
    const editRow = page.getByTestId('EditAuthorRow').filter({ hasText: name });
    await editRow.waitFor();
    expect(await titleOffset(editRow, name)).toBeLessThanOrEqual(1);
    await screenshot(page, 'follow-edit');
    await editRow.getByLabel('Sluta följa skribent', { exact: true }).click();
    // The row stays, turned back to "Följ", so that the reader can change their mind.
    await editRow.getByText('Följ', { exact: true }).waitFor();

    const writes = await writesOnceThere(2);
    expect(writes.map((w) => w.method)).toEqual(['PUT', 'DELETE']);
    expect(writes[1].path).toMatch(new RegExp(`/follow-authors/${WRITER_ID}$`));
    expect(writes[1].status).toBe(200);

    // The row itself opens the writer's page on top of the list.
    await editRow.getByText(name, { exact: true }).click();
    await page
      .getByTestId('container-page-screen')
      .or(page.getByTestId('TagAndAuthorPageScreen'))
      .waitFor({ timeout: 20_000 });
  });
});
