/*
 * Draws a zakat calculator: a summary, input panels for metals, cash, stock and debts, a breakdown
 * and a fixed guide. What the user types stays as raw text in the screen's own state. Each edit
 * parses that text, checks it for overflow and sends the resulting numbers to a shared store. The
 * summary, metal values and breakdown read their figures from that store, not from the text. The
 * same check names the fields that were not accepted, and those inputs show a problem message.
 */
import {
  A as e,
  a as u,
  b as d,
  C as t,
  c as f,
  D as n,
  d as p,
  E as r,
  i as m,
  j as h,
  k as g,
  l as ee,
  M as i,
  m as _,
  N as a,
  n as v,
  O as o,
  o as y,
  P as s,
  r as b,
  S as c,
  s as x,
  T as l,
  t as S,
  u as C,
  v as te,
  x as ne,
  z as w,
} from './index-DwKby7a1.js';
var T = w(s(), 1),
  E = {
    title: { en: `Zakat Calculator & Guide`, ur: `زکوٰۃ کیلکولیٹر و شرعی رہنمائی` },
    assets: { en: `Enter Your Assets`, ur: `اثاثہ جات فارم` },
    gold: { en: `Gold`, ur: `سونا` },
    silver: { en: `Silver`, ur: `چاندی` },
    payable: { en: `Zakat is Payable (2.5%)`, ur: `زکوٰۃ واجب الادا ہے (2.5%)` },
    notPayable: { en: `Wealth is below Nisab (No Zakat)`, ur: `مالیت نصاب سے کم ہے (زکوٰۃ واجب نہیں)` },
    totalPayable: { en: `Total Zakat Payable`, ur: `کل واجب الادا زکوٰۃ` },
    netWealth: { en: `Net Wealth`, ur: `خالص قابلِ زکوٰۃ رقم` },
    silverNisab: { en: `Silver Nisab (52.5 Tola)`, ur: `نصابِ چاندی (52.5 تولہ)` },
    goldNisab: { en: `Gold Nisab (7.5 Tola)`, ur: `سونے کا نصاب (7.5 تولہ)` },
  },
  D = 1776,
  O = 1632;
/**
 * Turns Urdu and Arabic digits and separators into ASCII so that the patterns below can match
 * them: ۱٬۲۳۴٫۵ becomes 1,234.5. D and O are the code points of the two zero digits, so
 * subtracting them gives the digit's value.
 */
function k(e) {
  let t = ``;
  for (let n of e) {
    let e = n.codePointAt(0) ?? 0;
    // The two digit ranges are tested first, then the Arabic decimal and thousands separators. Any
    // other character is copied as it is, so letters survive here and are rejected later by A.
    t +=
      e >= D && e <= 1785 ? String(e - D) : e >= O && e <= 1641 ? String(e - O) : n === `٫` ? `.` : n === `٬` ? `,` : n;
  }
  return t;
}
/**
 * A splits a number into sign, whole part, fraction and exponent. Each part is optional, so it
 * also matches an empty string or a lone sign, and j has to reject those itself. re accepts groups
 * of three, as in 1,234,567, and ie accepts South Asian grouping, as in 12,34,567.
 */
var A = /^([+-]?)(\d[\d,]*)?(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/,
  re = /^\d{1,3}(?:,\d{3})+$/,
  ie = /^\d{1,2}(?:,\d{2})*,\d{3}$/;
/**
 * Returns a finite number, or null when the text is not one. The digits must go through k before A
 * runs, because \d in JavaScript matches ASCII digits only.
 */
function j(e) {
  let t = k(e).trim(),
    n = A.exec(t);
  if (!n) return null;
  let [, r = ``, i = ``, a, o] = n;
  // Rejects text with no digit before the exponent, such as a lone dot or e5, and commas that fit
  // neither grouping. 1234,567 is refused, not read as 1234567, while .5 and 5. both pass.
  if ((i === `` && (a === void 0 || a === ``)) || (i.includes(`,`) && !re.test(i) && !ie.test(i))) return null;
  // Rebuilds the text without commas and with 0 for a missing whole part, so 12,34,567.5 becomes
  // 1234567.5 and .5 becomes 0.5.
  let s = `${r}${i.replaceAll(`,`, ``) || `0`}${a === void 0 ? `` : `.${a}`}${o === void 0 ? `` : `e${o}`}`,
    c = Number(s);
  // A well-formed exponent can still overflow: 1e400 converts to Infinity and is returned as null.
  return Number.isFinite(c) ? c : null;
}
/**
 * Reads an amount or weight, and yields a usable value in every case. Blank text is 0 and counts
 * as accepted, so an untouched field shows no problem, while abc or -5 gives 0 with counted false.
 */
function M(e) {
  let t = j(e);
  // Adding 0 turns negative zero into plain 0, since -0 passes the t >= 0 test.
  return t !== null && t >= 0 ? { value: t + 0, counted: !0 } : { value: 0, counted: e.trim() === `` };
}
function N(e) {
  return j(e);
}
var P = `275000`,
  F = `3250`,
  I = (e, t) => (e > 0 ? e.toFixed(t) : ``);
/**
 * Builds the first form state from the store. The weights come from the tola figures, which is why
 * both unit flags start as true. Money is rounded to whole units and weights to one decimal, so
 * 3.27 tola appears as 3.3.
 */
function L(e) {
  return {
    texts: {
      cash: I(e.cashAndBank, 0),
      businessStock: I(e.businessStock, 0),
      debts: I(e.deductibleDebts, 0),
      goldWeight: I(e.goldTola, 1),
      silverWeight: I(e.silverTola, 1),
      goldRate: P,
      silverRate: F,
    },
    goldInTola: !0,
    silverInTola: !0,
  };
}
/**
 * The fields for which blank means 0. The two rates are left out because a blank rate is a
 * problem, not a zero.
 */
var R = [`cash`, `businessStock`, `debts`, `goldWeight`, `silverWeight`];
/**
 * Turns the form into numbers for the store and collects the names of fields that were not
 * accepted. It works in two passes: each text is parsed alone, then the values are added one by
 * one to see whether the calculated figures stay finite. t is the state that the trial updates are
 * applied to.
 */
function z(e, t = v) {
  let n = new Set(),
    r = {};
  for (let t of R) {
    let i = M(e.texts[t]);
    ((r[t] = i.value), i.counted || n.add(t));
  }
  let i = N(e.texts.goldRate),
    a = N(e.texts.silverRate);
  // A rate has to be above zero, so blank, unreadable, zero and negative rates are all marked. The
  // mark does not alter the value, which goes on as parsed.
  ((i === null || i <= 0) && n.add(`goldRate`), (a === null || a <= 0) && n.add(`silverRate`));
  // o holds everything as parsed. s starts from the same object with its seven numeric fields
  // reset by B, so the unit flags keep the user's choice throughout the trials.
  let o = { ...r, goldInTola: e.goldInTola, silverInTola: e.silverInTola, goldRate: i, silverRate: a },
    s = { ...o, ...B };
  // Each round adds one field to the values accepted so far and keeps it only if H passes. Amounts
  // that are finite alone can overflow together: 1e308 plus 1e308 is Infinity. When a sum breaks
  // this way, the field later in V is dropped and marked, and its baseline value stays.
  for (let e of V) {
    let r = { ...s, [e]: o[e] };
    H(b(t, r)) ? (s = r) : n.add(e);
  }
  // notCounted uses the same names as the keys of texts, which lets the screen look up each input
  // by its field name.
  return { input: s, notCounted: n };
}
/**
 * B is the neutral starting point for the trials, with null for a rate not yet set. V sets the
 * priority: rates go in first and debts last, so an earlier field wins when two cannot both fit. A
 * field missing from V would stay at its baseline and never reach the store.
 */
var B = { cash: 0, businessStock: 0, debts: 0, goldWeight: 0, silverWeight: 0, goldRate: null, silverRate: null },
  V = [`goldRate`, `silverRate`, `cash`, `businessStock`, `goldWeight`, `silverWeight`, `debts`];
/**
 * Checks the plain numbers in a trial state together with six figures derived from it, since a
 * total can overflow when its parts do not. Null rates and booleans are filtered out by the typeof
 * test, so an unset rate does not fail the check by itself.
 */
function H(e) {
  let t = Object.values(e).filter((e) => typeof e == `number`),
    n = [u(e), ee(e), y(e), x(e), f(e), p(e)];
  return [...t, ...n].every(Number.isFinite);
}
/**
 * Class names for the screen's stylesheet; $ also looks up bold and negative here through its
 * style prop. G is the message for an amount or weight counted as 0, and K is the one for a rate
 * that was not used.
 */
var U = {
    screen: `_screen_1u4u2_1`,
    scroll: `_scroll_1u4u2_7`,
    summary: `_summary_1u4u2_15`,
    eligible: `_eligible_1u4u2_24`,
    status: `_status_1u4u2_27`,
    payable: `_payable_1u4u2_40`,
    caption: `_caption_1u4u2_48`,
    summaryDivider: `_summaryDivider_1u4u2_53`,
    figures: `_figures_1u4u2_58`,
    figure: `_figure_1u4u2_58`,
    figureAmount: `_figureAmount_1u4u2_68`,
    figureCaption: `_figureCaption_1u4u2_73`,
    heading: `_heading_1u4u2_77`,
    panel: `_panel_1u4u2_86`,
    deduction: `_deduction_1u4u2_96`,
    panelTop: `_panelTop_1u4u2_99`,
    panelLabel: `_panelLabel_1u4u2_107`,
    unitChips: `_unitChips_1u4u2_115`,
    unitChip: `_unitChip_1u4u2_115`,
    metalFields: `_metalFields_1u4u2_135`,
    field: `_field_1u4u2_141`,
    fieldLabel: `_fieldLabel_1u4u2_146`,
    inputBox: `_inputBox_1u4u2_151`,
    invalid: `_invalid_1u4u2_164`,
    input: `_input_1u4u2_151`,
    problem: `_problem_1u4u2_188`,
    note: `_note_1u4u2_194`,
    metalValue: `_metalValue_1u4u2_199`,
    breakdown: `_breakdown_1u4u2_206`,
    guide: `_guide_1u4u2_207`,
    cardHeading: `_cardHeading_1u4u2_224`,
    rule: `_rule_1u4u2_233`,
    rows: `_rows_1u4u2_239`,
    row: `_row_1u4u2_239`,
    bold: `_bold_1u4u2_258`,
    negative: `_negative_1u4u2_265`,
    verdict: `_verdict_1u4u2_271`,
    verdictYes: `_verdictYes_1u4u2_278`,
    verdictNo: `_verdictNo_1u4u2_282`,
    question: `_question_1u4u2_292`,
    answer: `_answer_1u4u2_298`,
  },
  W = ne(),
  G = `درست عدد نہیں، 0 شمار کیا گیا (Not a number, counted as 0)`,
  K = `درست ریٹ نہیں، پچھلا ریٹ برقرار ہے (Not a valid rate, the last rate is kept)`;
/**
 * The form state is built once from the store and then belongs to the user, so half-typed text
 * such as 12. is not rewritten. o repeats the check for the current text to mark inputs, and c is
 * the one path by which edits reach the store.
 */
function q() {
  let e = t(),
    n = l(),
    [r, a] = T.useState(() => L(n)),
    o = T.useMemo(() => z(r, n).notCounted, [r, n]),
    s = (t) => i(e, t),
    c = (e) => {
      // z gets the new form e, because r still holds the previous one until the next render.
      // Saving the text and updating the store together keeps the inputs and the results in step.
      (a(e), n.updateZakatDetailed(z(e, n).input));
    },
    u = (e) => (t) => c({ ...r, texts: { ...r.texts, [e]: t } });
  return W.jsxs(`div`, {
    className: U.screen,
    children: [
      W.jsx(te, { title: s(E.title), start: W.jsx(S, { label: `Back` }) }),
      W.jsxs(`div`, {
        className: U.scroll,
        children: [
          W.jsx(J, {}),
          W.jsx(_, { as: `h2`, className: U.heading, t: s(E.assets) }),
          W.jsx(Y, {
            metal: `gold`,
            label: s(E.gold),
            icon: `coins`,
            inTola: r.goldInTola,
            weight: r.texts.goldWeight,
            rate: r.texts.goldRate,
            weightNotCounted: o.has(`goldWeight`),
            rateNotUsed: o.has(`goldRate`),
            // Switching units changes the flag and leaves the typed weight alone, so 10 tola
            // becomes 10 grams. Going through c recalculates at once.
            onUnit: (e) => c({ ...r, goldInTola: e }),
            onWeight: u(`goldWeight`),
            onRate: u(`goldRate`),
          }),
          W.jsx(Y, {
            metal: `silver`,
            label: s(E.silver),
            icon: `diamond`,
            inTola: r.silverInTola,
            weight: r.texts.silverWeight,
            rate: r.texts.silverRate,
            weightNotCounted: o.has(`silverWeight`),
            rateNotUsed: o.has(`silverRate`),
            onUnit: (e) => c({ ...r, silverInTola: e }),
            onWeight: u(`silverWeight`),
            onRate: u(`silverRate`),
          }),
          W.jsx(Q, {
            icon: `wallet`,
            label: `نقد رقم و بینک بیلنس (Cash in Hand & Bank)`,
            note: `تمام سیونگز، کمیٹیاں، اور پرائز بانڈز وغیرہ شامل کریں`,
            value: r.texts.cash,
            notCounted: o.has(`cash`),
            onChange: u(`cash`),
            testId: `zakat-cash`,
          }),
          W.jsx(Q, {
            icon: `store`,
            label: `کاروباری مالِ تجارت (Business Merchandise / Stock)`,
            note: `فروخت کے لیے خریدا گیا مال (خام مال اور تیار شدہ مال کی موجودہ مارکیٹ قیمت)`,
            value: r.texts.businessStock,
            notCounted: o.has(`businessStock`),
            onChange: u(`businessStock`),
            testId: `zakat-stock`,
          }),
          W.jsx(Q, {
            icon: `moneyOff`,
            label: `منہا کریں: فوری واجب الادا قرضہ جات (Deductible Debts)`,
            note: `ایسے قرضے اور بلز جو آپ نے فوراً ادا کرنے ہیں (یہ رقم منہا ہو جائے گی)`,
            value: r.texts.debts,
            notCounted: o.has(`debts`),
            onChange: u(`debts`),
            deduction: !0,
            testId: `zakat-debts`,
          }),
          W.jsx(ae, {}),
          W.jsx(se, {}),
        ],
      }),
    ],
  });
}
/**
 * Takes no props and reads each figure from the store, so it follows any accepted edit. The nisab
 * caption switches with nisabStandard, and the class, icon and status text all depend on the same
 * eligibility flag.
 */
function J() {
  let n = t(),
    r = c((e) => e.isZakatEligible),
    s = c((e) => e.zakatPayable),
    l = c((e) => e.netWealth),
    u = c((e) => e.nisab),
    f = c((e) => e.nisabStandard === `gold`),
    p = (e) => i(n, e),
    h = p(r ? E.payable : E.notPayable);
  return W.jsxs(`section`, {
    className: `${U.summary} ${r ? U.eligible : ``}`,
    ...g(o(e(n))),
    'data-testid': `zakat-summary`,
    children: [
      W.jsxs(`p`, {
        className: U.status,
        ...g(h),
        children: [W.jsx(d, { name: r ? `checkCircle` : `info`, size: 20 }), W.jsx(`span`, { children: h.text })],
      }),
      W.jsx(_, { as: `p`, className: U.payable, 'data-testid': `zakat-payable`, t: a(`en`, m(s)) }),
      W.jsx(_, { as: `p`, className: U.caption, t: p(E.totalPayable) }),
      W.jsx(`hr`, { className: U.summaryDivider }),
      W.jsxs(`div`, {
        className: U.figures,
        children: [
          W.jsxs(`div`, {
            className: U.figure,
            children: [
              W.jsx(_, { className: U.figureAmount, 'data-testid': `zakat-net`, t: a(`en`, m(l)) }),
              W.jsx(_, { className: U.figureCaption, t: p(E.netWealth) }),
            ],
          }),
          W.jsxs(`div`, {
            className: U.figure,
            children: [
              W.jsx(_, { className: U.figureAmount, 'data-testid': `zakat-nisab`, t: a(`en`, m(u)) }),
              W.jsx(_, {
                className: U.figureCaption,
                'data-testid': `zakat-nisab-caption`,
                t: p(f ? E.goldNisab : E.silverNisab),
              }),
            ],
          }),
        ],
      }),
    ],
  });
}
/**
 * One panel serves both metals, with metal choosing the store value and the test ids. The total
 * shown is the store's result, so it can differ from what the raw weight and rate texts suggest
 * while one of them is marked.
 */
function Y(e) {
  let t = c((t) => (e.metal === `gold` ? t.goldValue : t.silverValue));
  // The chips send a fixed true or false instead of toggling, so pressing the selected one again
  // changes nothing. The rate label stays per tola even when the weight is in grams.
  return W.jsxs(`section`, {
    className: U.panel,
    'data-testid': `zakat-${e.metal}`,
    'aria-label': e.label.text,
    children: [
      W.jsxs(`div`, {
        className: U.panelTop,
        children: [
          W.jsxs(`span`, {
            className: U.panelLabel,
            ...g(e.label),
            children: [W.jsx(d, { name: e.icon, size: 20, color: `var(--qg-gold)` }), e.label.text],
          }),
          W.jsxs(`span`, {
            className: U.unitChips,
            role: `group`,
            'aria-label': `${e.label.text}: تولہ (Tola) / گرام (Gram)`,
            children: [
              W.jsx(X, { selected: e.inTola, onSelect: () => e.onUnit(!0), text: `تولہ (Tola)` }),
              W.jsx(X, { selected: !e.inTola, onSelect: () => e.onUnit(!1), text: `گرام (Gram)` }),
            ],
          }),
        ],
      }),
      W.jsxs(`div`, {
        className: U.metalFields,
        children: [
          W.jsx(Z, {
            className: U.weightField,
            label: `مقدار (${e.inTola ? `Tolas` : `Grams`})`,
            placeholder: `0`,
            value: e.weight,
            onChange: e.onWeight,
            problem: e.weightNotCounted ? G : null,
            testId: `zakat-${e.metal}-weight`,
          }),
          W.jsx(Z, {
            className: U.rateField,
            label: `فی تولہ ریٹ (PKR)`,
            value: e.rate,
            onChange: e.onRate,
            problem: e.rateNotUsed ? K : null,
            testId: `zakat-${e.metal}-rate`,
          }),
        ],
      }),
      W.jsx(_, {
        as: `p`,
        className: U.metalValue,
        'data-testid': `zakat-${e.metal}-value`,
        t: n(`ur`, `کل قیمت: `),
        children: W.jsx(_, { as: `bdi`, t: a(`en`, `Rs ${C(t)}`) }),
      }),
    ],
  });
}
function X({ selected: e, onSelect: t, text: r }) {
  let i = n(`ur`, r);
  return W.jsx(`button`, {
    type: `button`,
    className: U.unitChip,
    'aria-pressed': e,
    onClick: t,
    ...g(i),
    children: i.text,
  });
}
/**
 * A labelled text input whose value is controlled by the caller. The generated id ties the label
 * to the input, and the id derived from it ties the input to its problem message.
 */
function Z(e) {
  let t = T.useId(),
    i = `${t}-problem`;
  // The input is plain text with a decimal keypad, because a number input would not accept the
  // commas and Urdu digits that j can read. aria-describedby is set only while the problem
  // paragraph is rendered, so it never points to a missing element.
  return W.jsxs(`div`, {
    className: `${U.field} ${e.className ?? ``}`,
    children: [
      W.jsx(_, { as: `label`, htmlFor: t, className: U.fieldLabel, t: n(`ur`, e.label) }),
      W.jsxs(`div`, {
        className: `${U.inputBox} ${e.problem ? U.invalid : ``}`,
        children: [
          e.icon,
          W.jsx(`input`, {
            id: t,
            className: U.input,
            type: `text`,
            inputMode: `decimal`,
            autoComplete: `off`,
            ...r(`ltr`),
            placeholder: e.placeholder,
            value: e.value,
            // Passes the text on unfiltered; parsing happens later in z, so the user keeps seeing
            // exactly what was typed.
            onChange: (t) => e.onChange(t.target.value),
            'aria-invalid': e.problem ? !0 : void 0,
            'aria-describedby': e.problem ? i : void 0,
            'data-testid': e.testId,
          }),
        ],
      }),
      e.problem && W.jsx(_, { as: `p`, id: i, className: U.problem, role: `status`, t: n(`ur`, e.problem) }),
    ],
  });
}
/**
 * Wraps one money field with its note. deduction affects only the class and icon colour here; the
 * debts value is passed up like any other amount.
 */
function Q(e) {
  return W.jsxs(`section`, {
    className: `${U.panel} ${e.deduction ? U.deduction : ``}`,
    children: [
      W.jsx(Z, {
        label: e.label,
        value: e.value,
        onChange: e.onChange,
        problem: e.notCounted ? G : null,
        icon: W.jsx(d, { name: e.icon, size: 22, color: e.deduction ? `#FF5252` : `var(--qg-gold)` }),
        testId: e.testId,
      }),
      W.jsx(_, { as: `p`, className: U.note, t: n(`ur`, e.note) }),
    ],
  });
}
/**
 * Lists the store's figures in the order of the sum: assets, gross wealth less debts, then net
 * wealth against nisab. It calculates nothing itself, so the rows agree with the summary above.
 */
function ae() {
  let e = c((e) => e.goldValue),
    t = c((e) => e.silverValue),
    n = c((e) => e.cashAndBank),
    r = c((e) => e.businessStock),
    i = c((e) => e.grossWealth),
    a = c((e) => e.deductibleDebts),
    o = c((e) => e.netWealth),
    s = c((e) => e.nisab),
    l = c((e) => e.nisabStandard === `gold`),
    u = c((e) => e.isZakatEligible),
    d = c((e) => e.zakatPayable);
  // The verdict has three outcomes: zakat due, below the gold nisab, or below the silver nisab.
  // The standard is consulted only when nothing is due. The minus sign before the debts is part of
  // the text, as the stored amount is positive.
  return W.jsxs(`section`, {
    className: U.breakdown,
    ...g(h(`ur`)),
    'data-testid': `zakat-breakdown`,
    children: [
      W.jsx(`h2`, { className: U.cardHeading, children: `📊 تفصیلی حساب و رسید (Calculation Breakdown)` }),
      W.jsx(`hr`, { className: U.rule }),
      W.jsxs(`dl`, {
        className: U.rows,
        children: [
          W.jsx($, { label: `سونے کی مالیت:`, value: m(e) }),
          W.jsx($, { label: `چاندی کی مالیت:`, value: m(t) }),
          W.jsx($, { label: `نقد و بینک بیلنس:`, value: m(n) }),
          W.jsx($, { label: `مالِ تجارت:`, value: m(r) }),
        ],
      }),
      W.jsx(`hr`, { className: U.rule }),
      W.jsxs(`dl`, {
        className: U.rows,
        children: [
          W.jsx($, { label: `کل مجموعی اثاثے (Gross Wealth):`, value: m(i), style: `bold` }),
          W.jsx($, { label: `منہا: واجب الادا قرض (Liabilities):`, value: `- Rs ${C(a)}`, style: `negative` }),
        ],
      }),
      W.jsx(`hr`, { className: U.rule }),
      W.jsxs(`dl`, {
        className: U.rows,
        children: [
          W.jsx($, { label: `خالص قابلِ زکوٰۃ مالیت (Net Wealth):`, value: m(o), style: `bold` }),
          W.jsx($, { label: l ? `نصاب کی حد (Gold Standard):` : `نصاب کی حد (Silver Standard):`, value: m(s) }),
        ],
      }),
      W.jsx(`p`, {
        className: `${U.verdict} ${u ? U.verdictYes : U.verdictNo}`,
        'data-testid': `zakat-verdict`,
        children: u
          ? `✅ آپ کے خالص اثاثے نصاب (Rs ${C(s)}) سے زائد ہیں۔ کل 2.5% زکوٰۃ واجب ہے: Rs ${C(d)}`
          : l
            ? `ℹ️ آپ کے خالص اثاثے (صرف سونا) سونے کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔`
            : `ℹ️ آپ کے خالص اثاثے چاندی کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔`,
      }),
    ],
  });
}
/**
 * Renders a dt and dd pair, so it belongs inside a dl. The bdi element keeps the amount's
 * direction from disturbing the right-to-left row around it.
 */
function $({ label: e, value: t, style: n = `plain` }) {
  return W.jsxs(`div`, {
    className: `${U.row} ${U[n]}`,
    children: [W.jsx(`dt`, { children: e }), W.jsx(`dd`, { children: W.jsx(_, { as: `bdi`, t: a(`en`, t) }) })],
  });
}
/**
 * Questions and answer paragraphs double as React keys in se, so each question must be unique, and
 * so must each paragraph within its answer. The gram figures follow from 11.664 grams per tola:
 * 52.5 gives 612.36 and 7.5 gives 87.48.
 */
var oe = [
  {
    question: `۱. زکوٰۃ کا نصاب کتنا ہے؟`,
    answer: [
      `• چاندی کا نصاب: 52.5 تولہ (612.36 گرام) چاندی ہے۔ اگر کسی کے پاس سونا، نقد رقم یا مالِ تجارت ملے جلے ہوں تو چاندی کے نصاب کا اعتبار کیا جاتا ہے۔`,
      `• سونے کا نصاب: 7.5 تولہ (87.48 گرام) سونا ہے (جب صرف سونا ہو اور کچھ نہ ہو)۔`,
    ],
  },
  {
    question: `۲. زکوٰۃ کب فرض ہوتی ہے؟`,
    answer: [
      `جب بنیادی ضروریات اور قرض منہا کرنے کے بعد کسی شخص کے پاس نصاب کے برابر یا زائد مالیت ایک مکمل قمری سال (چاند کا سال) تک رہے، تو اس پر کل مالیت کا 2.5% (چالیسواں حصہ) زکوٰۃ ادا کرنا فرض ہے۔`,
    ],
  },
  {
    question: `۳. کن چیزوں پر زکوٰۃ نہیں ہوتی؟`,
    answer: [
      `رہائشی مکان، استعمال کی ذاتی گاڑی، روزمرہ کپڑے، فرنیچر، اور ذاتی دکان یا فیکٹری کی مشینری وغیرہ پر زکوٰۃ نہیں ہے۔ صرف مالِ تجارت، سونا چاندی اور نقد بچت پر زکوٰۃ ہے۔`,
    ],
  },
];
function se() {
  return W.jsxs(`section`, {
    className: U.guide,
    ...g(h(`ur`)),
    children: [
      W.jsxs(`h2`, {
        className: U.cardHeading,
        children: [
          W.jsx(d, { name: `bookOpen`, size: 22, color: `var(--qg-gold)` }),
          `شرعی رہنمائی و نصاب کی تفصیل (Reference Guide)`,
        ],
      }),
      oe.map((e) =>
        W.jsxs(
          `div`,
          {
            children: [
              W.jsx(`h3`, { className: U.question, children: e.question }),
              e.answer.map((e) => W.jsx(`p`, { className: U.answer, children: e }, e)),
            ],
          },
          e.question,
        ),
      ),
    ],
  });
}
export { q as ZakatScreen };
