/** The texts a content list shows in place of its rows, by what went wrong. */
export type ContentQueryErrorMessages = {
  network: { title: string; body: string };
  server: { title: string; body: string };
  noContent: { title: string; body: string };
};

export const containerPageQueryErrorMessages: ContentQueryErrorMessages = {
  network: {
    title: 'Sidan kunde inte laddas',
    body: 'Kolla din internetuppkoppling och ladda sedan om sidan.',
  },
  server: {
    title: 'Sidan kunde inte hittas',
    body: 'Tyvärr gick något fel när vi försökte ladda sidan.',
  },
  noContent: {
    title: 'Hittade inget innehåll',
    body: 'Det finns inget publicerat innehåll på den här sidan.',
  },
};
