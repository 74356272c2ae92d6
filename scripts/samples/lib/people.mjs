// The newspaper's writers and photographers (all invented), and the house byline.

const w = (key, name, authorId, o = {}) => ({
  key,
  name,
  authorId: `kv.epi.${authorId}`,
  email:
    o.email === undefined
      ? `${name
          .toLowerCase()
          .replace(/å|ä/g, 'a')
          .replace(/ö/g, 'o')
          .replace(/[^a-z]+/g, '.')}@kvallsvarden.se`
      : o.email,
  portrait: o.portrait === undefined ? [387, 1022] : o.portrait,
  portraitId: o.portraitId === undefined ? `kv.epi.${authorId + 7}` : o.portraitId,
  center: o.center ?? { x: 0.5, y: 0.16, r: 0.34 },
  followable: o.followable ?? true,
});

/**
 * The map is keyed by each entry's own key, so a repeated key would silently replace the earlier
 * person. An option left undefined takes its default, while an explicit null is kept: that is how
 * the desk entries end up with no email or portrait. Defaults are derived from the arguments.
 * 'Maja Vassbäck' gives the mailbox name maja.vassback, because å, ä and ö are folded before every
 * other run of non-letters becomes a dot, and her id 1183042 gives portrait id 1183049. The two
 * house entries share id 340 and differ in name, so an author id does not identify one entry.
 */
export const WRITERS = Object.fromEntries(
  [
    w('vassback', 'Maja Vassbäck', 1183042, { center: { x: 0.48, y: 0.15, r: 0.35 } }),
    w('granlof', 'Johan Granlöf', 1183377, {
      portrait: [400, 1000],
      center: { x: 0.52, y: 0.17, r: 0.33 },
    }),
    w('ljungmark', 'Elin Ljungmark', 1190215, { portraitId: null }),
    w('falkvind', 'Karim Falkvind', 1190568, {
      portrait: [412, 1040],
      center: { x: 0.47, y: 0.14, r: 0.36 },
    }),
    w('stenlov', 'Sofia Stenlöv', 1201133),
    w('myrberga', 'Oskar Myrberga', 1201790, { portrait: [380, 1010] }),
    w('tornkvist', 'Linnea Tornkvist', 1209964, { center: { x: 0.51, y: 0.13, r: 0.35 } }),
    w('alvhede', 'Nils Alvhede', 1211205, { portraitId: null }),
    w('kvarnsjo', 'Amira Kvarnsjö', 1213378, { portrait: [395, 1030] }),
    w('ronnfalt', 'Henrik Rönnfält', 1220004, { center: { x: 0.5, y: 0.18, r: 0.32 } }),
    w('bjorkvall', 'Ebba Björkvall', 1221847),
    w('salgstrom', 'Tove Sälgström', 1224410, { center: { x: 0.49, y: 0.14, r: 0.35 } }),
    w('vindahl', 'Jonas Vindahl', 1230981, { portrait: [420, 1060] }),
    w('isberga', 'Petra Isberga', 1232716),
    w('mossvik', 'Ali Mossvik', 1233004, { portraitId: null }),
    w('hedlof', 'Ingrid Hedlöf', 1240452),
    w('tallmark', 'Viktor Tallmark', 1241239, { portrait: [390, 1015] }),
    w('norrgren', 'Saga Norrgren', 1243390, { center: { x: 0.53, y: 0.15, r: 0.34 } }),
    w('sjovinge', 'Malin Sjövinge', 1245871),
    w('ekbrant', 'Gustav Ekbrant', 1250017, { portrait: [402, 1025] }),
    w('lindhamre', 'Leila Lindhamre', 1251668),
    w('dalvinge', 'Anders Dalvinge', 1252030, { email: null }),
    // Photographers: credited, never followed.
    w('grusell', 'Rasmus Grusell', 1160421, { followable: false, email: null }),
    w('askvik', 'Hanna Åskvik', 1161150, { followable: false, email: null }),
    w('fjallrot', 'Tobias Fjällrot', 1162278, { followable: false, email: null }),
    // A guest writer of the debate pages.
    w('vretlund', 'Per Vretlund', 1255904, { followable: false, email: null }),
    // The newspaper's own name, for texts written by the desk.
    w('house', 'Kvallsvarden', 340, {
      followable: false,
      email: null,
      portrait: null,
      portraitId: null,
    }),
    w('houseShort', 'KV', 340, {
      followable: false,
      email: null,
      portrait: null,
      portraitId: null,
    }),
  ].map((writer) => [writer.key, writer]),
);
