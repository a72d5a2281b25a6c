/*
 * Draws a tasbeeh counter screen with dhikr chips, a large tap button, a progress bar and a
 * history sheet. The count, target and current dhikr live in a shared store, while the screen
 * itself keeps only the history list being shown. A tap, reset or chip press calls the store, and
 * the values read through the selectors drive what is drawn. Texts sit in one bilingual table,
 * where messages that contain values are functions.
 */
import {
  b as o,
  C as e,
  D as t,
  f as s,
  g as c,
  h as l,
  k as u,
  M as n,
  m as d,
  P as r,
  p as f,
  S as i,
  T as a,
  t as p,
  v as m,
  x as h,
  y as g,
  z as _,
} from './index-DwKby7a1.js';
/**
 * y swaps ASCII digits for the Urdu digits that start at code point 1776, one at a time, so 33
 * becomes ۳۳. Other characters pass through unchanged.
 */
var v = _(r(), 1),
  y = (e) => String(e).replace(/\d/g, (e) => String.fromCharCode(1776 + Number(e))),
  b = {
    // Takes the finished count first, then the name of the next dhikr. Only the Urdu text runs the
    // count through y.
    completed: (e, t) => ({
      en: `MashaAllah! ${e} completed. Next: ${t}`,
      ur: `ماشاءاللہ! ${y(e)} مرتبہ مکمل، اگلا ذکر: ${t}`,
    }),
    reset: { en: `Counter reset`, ur: `کاؤنٹر ری سیٹ ہو گیا` },
    title: { en: `Digital Tasbeeh Counter`, ur: `ڈیجیٹل تسبیح کاؤنٹر` },
    history: { en: `Tasbeeh History`, ur: `تسبیح ہسٹری` },
    resetCounter: { en: `Reset Counter`, ur: `صفر سے شروع کریں` },
    cycle: { en: `Auto 33x Cycle:`, ur: `آٹو سوئچ (۳۳ سائیکل):` },
    times: { en: ` times`, ur: ` مرتبہ` },
    dhikr: { en: `Dhikr`, ur: `ذکر` },
    target: (e, t) => ({
      en: `Target: ${e} / ${t} (Auto advances)`,
      ur: `ہدف: ${e} / ${t} (مکمل ہونے پر اگلا ذکر خود آئے گا)`,
    }),
    tap: { en: `TAP`, ur: `ٹیپ کریں` },
    targetBar: { en: `Target`, ur: `ہدف` },
    sessions: { en: `Completed Tasbeeh Sessions`, ur: `تسبیح مکمل سیشنز` },
    noSessions: { en: `No sessions completed yet.`, ur: `ابھی کوئی سیشن مکمل نہیں ہوا۔ ہدف مکمل کریں!` },
  },
  x = {
    screen: `_screen_1bx5i_1`,
    title: `_title_1bx5i_7`,
    body: `_body_1bx5i_11`,
    status: `_status_1bx5i_20`,
    statusLabel: `_statusLabel_1bx5i_33`,
    total: `_total_1bx5i_41`,
    chips: `_chips_1bx5i_46`,
    chip: `_chip_1bx5i_46`,
    flex: `_flex_1bx5i_75`,
    dhikr: `_dhikr_1bx5i_79`,
    meaning: `_meaning_1bx5i_88`,
    pill: `_pill_1bx5i_94`,
    counter: `_counter_1bx5i_109`,
    count: `_count_1bx5i_109`,
    tap: `_tap_1bx5i_142`,
    progress: `_progress_1bx5i_148`,
    progressValue: `_progressValue_1bx5i_158`,
    sheet: `_sheet_1bx5i_163`,
    sheetHeading: `_sheetHeading_1bx5i_170`,
    divider: `_divider_1bx5i_176`,
    empty: `_empty_1bx5i_182`,
    historyList: `_historyList_1bx5i_188`,
    historyRow: `_historyRow_1bx5i_195`,
  },
  S = h(),
  C = `#064E3B`;
/**
 * The handlers read and call l, while the i selectors supply the values drawn. O is null while the
 * history sheet is closed. An empty history list is truthy, so the sheet still opens and shows its
 * empty message.
 */
function w() {
  let r = e(),
    l = a(),
    h = g(),
    _ = i((e) => e.dhikrIndex),
    y = i((e) => e.tasbeehCount),
    w = i((e) => e.tasbeehTarget),
    E = i((e) => e.currentDhikr),
    D = i((e) => e.todayTotalDhikr),
    [O, k] = v.useState(null),
    A = (e) => n(r, e),
    j = () => {
      // Both values are taken before the store changes: the old index to detect a move, and the
      // count this tap reaches, for example 33 when the store holds 32.
      let e = l.dhikrIndex,
        t = l.tasbeehCount + 1;
      // The increment must run first, because the comparison looks for the index it may have
      // changed. This relies on l showing the change at once; with a frozen copy the indexes would
      // stay equal and no message would appear. After a move, l.currentDhikr is the next dhikr.
      (l.incrementTasbeeh(),
        l.dhikrIndex !== e && h.show(A(b.completed(t, l.currentDhikr)), { background: C, durationMs: 2e3 }));
    },
    M = () => {
      (l.resetTasbeeh(), h.show(A(b.reset), { durationMs: 1e3 }));
    },
    N = f(y, w),
    P = s[_]?.meaning ?? ``,
    F = A(b.cycle),
    I = A(b.times);
  // N is used as a fraction, so 0.5 draws a bar 50% wide, while the aria values carry the raw
  // count and target. P falls back to an empty string when the index has no entry in s.
  return S.jsxs(`div`, {
    className: x.screen,
    children: [
      S.jsx(m, {
        title: A(b.title),
        titleClassName: x.title,
        start: S.jsx(p, { label: `Back` }),
        end: S.jsxs(S.Fragment, {
          children: [
            S.jsx(c, { icon: `history`, label: A(b.history).text, onClick: () => k(l.tasbeehHistory) }),
            S.jsx(c, { icon: `refresh`, label: A(b.resetCounter).text, onClick: M }),
          ],
        }),
      }),
      S.jsxs(`div`, {
        className: x.body,
        children: [
          S.jsxs(`div`, {
            className: x.status,
            children: [
              S.jsxs(`span`, {
                className: x.statusLabel,
                ...u(F),
                children: [S.jsx(o, { name: `autoMode`, size: 20, color: `var(--qg-gold)` }), F.text],
              }),
              S.jsxs(`span`, {
                className: x.total,
                ...u(I),
                'data-testid': `tasbeeh-total`,
                children: [S.jsx(`bdi`, { children: D }), I.text],
              }),
            ],
          }),
          S.jsx(`div`, {
            className: x.chips,
            role: `group`,
            'aria-label': A(b.dhikr).text,
            children: s.map((e, n) => {
              let r = t(`ar`, `${e.arabicText} (${e.target})`);
              // arabicText is the React key, so it has to be unique within s.
              return S.jsx(
                `button`,
                {
                  type: `button`,
                  className: x.chip,
                  'aria-pressed': n === _,
                  // n is the position in s, the same index that aria-pressed compares with the
                  // store's dhikrIndex, so the order of s matters.
                  onClick: () => l.selectDhikrDirectly(n),
                  ...u(r),
                  children: r.text,
                },
                e.arabicText,
              );
            }),
          }),
          S.jsx(`div`, { className: x.flex }),
          S.jsx(d, { as: `p`, className: x.dhikr, 'data-testid': `current-dhikr`, t: t(`ar`, E) }),
          S.jsx(d, { as: `p`, className: x.meaning, t: t(`ur`, P) }),
          S.jsx(d, { as: `p`, className: x.pill, 'data-testid': `tasbeeh-target`, t: A(b.target(y, w)) }),
          S.jsxs(`button`, {
            type: `button`,
            className: x.counter,
            onClick: j,
            'data-testid': `tasbeeh-counter`,
            children: [
              S.jsx(`span`, { className: x.count, children: y }),
              ` `,
              S.jsx(d, { className: x.tap, t: A(b.tap) }),
            ],
          }),
          S.jsx(`div`, { className: x.flex }),
          S.jsx(`div`, {
            className: x.progress,
            role: `progressbar`,
            'aria-label': A(b.targetBar).text,
            'aria-valuemin': 0,
            'aria-valuemax': w,
            'aria-valuenow': y,
            children: S.jsx(`div`, { className: x.progressValue, style: { width: `${N * 100}%` } }),
          }),
        ],
      }),
      O && S.jsx(T, { history: O, onClose: () => k(null) }),
    ],
  });
}
/**
 * Shows the list the caller picked up when the history button was pressed. onClose sets that state
 * back to null, which removes the sheet.
 */
function T({ history: r, onClose: i }) {
  let a = e(),
    s = n(a, b.sessions);
  // Rows are keyed by position, because the text would not be unique if one dhikr appeared twice.
  return S.jsx(l, {
    label: s.text,
    onClose: i,
    children: S.jsxs(`div`, {
      className: x.sheet,
      children: [
        S.jsx(d, { as: `h2`, className: x.sheetHeading, t: s }),
        S.jsx(`hr`, { className: x.divider }),
        r.length === 0
          ? S.jsx(d, { as: `p`, className: x.empty, t: n(a, b.noSessions) })
          : S.jsx(`ul`, {
              className: x.historyList,
              children: r.map((e, n) =>
                S.jsxs(
                  `li`,
                  {
                    className: x.historyRow,
                    children: [
                      S.jsx(o, { name: `checkCircle`, size: 22, color: `var(--qg-gold)` }),
                      S.jsx(d, { t: t(`ar`, e) }),
                    ],
                  },
                  n,
                ),
              ),
            }),
      ],
    }),
  });
}
export { w as TasbeehScreen };
