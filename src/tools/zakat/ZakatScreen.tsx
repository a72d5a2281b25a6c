// The zakat page: seven fields and two unit switches of its own; every change writes all of
// them to the store, which holds the values and derives the result. Amounts are in the currency
// the user chose, written its country's way; the gold and silver rates are the user's own.
import { useMemo, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../../app/public';
import { langAttrs, textFor, type Texts } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Icon, type IconName } from '../../ui/Icon';
import { TitleBar } from '../../ui/kit';
import page from '../../ui/page.module.css';
import { PageBackButton } from '../../ui/PageBackButton';
import type { CurrencyCode } from './currency';
import { ZAKAT, ZAKAT_GUIDE } from './strings';
import { AmountField, CurrencyChoice, MetalPanel } from './ZakatFields';
import { openZakatForm, readZakatForm, startingRates, type ZakatForm, type ZakatTextField } from './zakatForm';
import css from './ZakatScreen.module.css';
import { Breakdown, type Money, SummaryCard } from './ZakatSummary';

/** Pakistan keeps one clock: a place on it weighs gold by the tola. */
const inPakistan = (timeZone: string) => timeZone === 'Asia/Karachi';

/** The two metals, each weighed in its own unit and priced at its own rate. */
const METALS = [
  { metal: 'gold', label: ZAKAT.gold, icon: 'coins', unit: 'goldInTola', weight: 'goldWeight', rate: 'goldRate' },
  {
    metal: 'silver',
    label: ZAKAT.silver,
    icon: 'diamond',
    unit: 'silverInTola',
    weight: 'silverWeight',
    rate: 'silverRate',
  },
] as const satisfies ReadonlyArray<{
  metal: string;
  label: Texts;
  icon: IconName;
  unit: 'goldInTola' | 'silverInTola';
  weight: ZakatTextField;
  rate: ZakatTextField;
}>;

/** The amounts typed as they are, each with its own field; debts are taken off the rest. */
const AMOUNT_FIELDS: ReadonlyArray<{
  field: ZakatTextField;
  icon: IconName;
  label: Texts;
  note: Texts;
  deduction?: boolean;
  testId: string;
}> = [
  { field: 'cash', icon: 'wallet', label: ZAKAT.cash, note: ZAKAT.cashNote, testId: 'zakat-cash' },
  { field: 'businessStock', icon: 'store', label: ZAKAT.stock, note: ZAKAT.stockNote, testId: 'zakat-stock' },
  {
    field: 'debts',
    icon: 'moneyOff',
    label: ZAKAT.debts,
    note: ZAKAT.debtsNote,
    deduction: true,
    testId: 'zakat-debts',
  },
];

export function ZakatScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  const currency = useAppState((s) => s.zakatCurrency);
  // The store is read once, when the page opens.
  const [form, setForm] = useState<ZakatForm>(() =>
    openZakatForm(store, { inPakistan: inPakistan(store.timeZone), currency: store.zakatCurrency }),
  );
  // The store's rates are those a rate field that cannot be used keeps.
  const notCounted = useMemo(() => readZakatForm(form, store).notCounted, [form, store]);
  const say = (texts: Texts) => textFor(languageCode, texts);
  // The rates the store holds are rupee rates until the user gives ones of another currency.
  const money: Money = {
    currency,
    ratesMissing: currency !== 'PKR' && (notCounted.has('goldRate') || notCounted.has('silverRate')),
  };

  const change = (next: ZakatForm) => {
    setForm(next);
    store.updateZakatDetailed(readZakatForm(next, store).input);
  };
  const setText = (field: ZakatTextField) => (text: string) =>
    change({ ...form, texts: { ...form.texts, [field]: text } });
  const chooseCurrency = (code: CurrencyCode) => {
    store.setZakatCurrency(code);
    // A rate typed in one currency means nothing in another.
    const { ratesPerTola, ...rates } = startingRates({ inPakistan: inPakistan(store.timeZone), currency: code });
    change({ ...form, ratesPerTola, texts: { ...form.texts, ...rates } });
  };

  return (
    <div className={page.screen}>
      <TitleBar title={say(ZAKAT.title)} start={<PageBackButton label={say(ZAKAT.back).text} />} />
      <div className={css.scroll}>
        <SummaryCard money={money} />
        <CurrencyChoice currency={currency} onChoose={chooseCurrency} />
        <T as="h2" className={css.heading} t={say(ZAKAT.assets)} />
        {METALS.map(({ metal, label, icon, unit, weight, rate }) => (
          <MetalPanel
            key={metal}
            metal={metal}
            label={say(label)}
            icon={icon}
            inTola={form[unit]}
            ratesPerTola={form.ratesPerTola}
            weight={form.texts[weight]}
            rate={form.texts[rate]}
            weightNotCounted={notCounted.has(weight)}
            rateNotUsed={notCounted.has(rate)}
            onUnit={(inTola) => change({ ...form, [unit]: inTola })}
            onWeight={setText(weight)}
            onRate={setText(rate)}
            money={money}
          />
        ))}
        <T as="p" className={css.ratesNote} data-testid="zakat-rates-note" t={say(ZAKAT.ratesNote)} />
        {AMOUNT_FIELDS.map(({ field, label, note, ...shown }) => (
          <AmountField
            key={field}
            {...shown}
            label={say(label)}
            note={say(note)}
            value={form.texts[field]}
            notCounted={notCounted.has(field)}
            onChange={setText(field)}
          />
        ))}
        <Breakdown money={money} />
        <ReferenceGuide />
      </div>
    </div>
  );
}

function ReferenceGuide() {
  const languageCode = useLanguage();
  const heading = textFor(languageCode, ZAKAT.guide);
  return (
    <section className={css.guide} {...langAttrs(heading)}>
      <h2 className={css.cardHeading}>
        <Icon name="bookOpen" size={22} color="var(--qg-gold)" />
        {heading.text}
      </h2>
      {ZAKAT_GUIDE.map((item) => {
        const question = textFor(languageCode, item.question);
        return (
          <div key={question.text}>
            <h3 className={css.question}>{question.text}</h3>
            {item.answer.map((line) => {
              const answer = textFor(languageCode, line);
              return (
                <p key={answer.text} className={css.answer}>
                  {answer.text}
                </p>
              );
            })}
          </div>
        );
      })}
    </section>
  );
}
