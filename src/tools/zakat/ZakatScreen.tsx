// The zakat page: seven fields and two unit switches of its own; every change writes all of
// them to the store, which holds the values and derives the result. Amounts are in the currency
// the user chose, written its country's way; the gold and silver rates are the user's own.
import { useMemo, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../../app/public';
import { langAttrs, textFor, type Texts } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Icon } from '../../ui/Icon';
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
        <MetalPanel
          metal="gold"
          label={say(ZAKAT.gold)}
          icon="coins"
          inTola={form.goldInTola}
          ratesPerTola={form.ratesPerTola}
          weight={form.texts.goldWeight}
          rate={form.texts.goldRate}
          weightNotCounted={notCounted.has('goldWeight')}
          rateNotUsed={notCounted.has('goldRate')}
          onUnit={(inTola) => change({ ...form, goldInTola: inTola })}
          onWeight={setText('goldWeight')}
          onRate={setText('goldRate')}
          money={money}
        />
        <MetalPanel
          metal="silver"
          label={say(ZAKAT.silver)}
          icon="diamond"
          inTola={form.silverInTola}
          ratesPerTola={form.ratesPerTola}
          weight={form.texts.silverWeight}
          rate={form.texts.silverRate}
          weightNotCounted={notCounted.has('silverWeight')}
          rateNotUsed={notCounted.has('silverRate')}
          onUnit={(inTola) => change({ ...form, silverInTola: inTola })}
          onWeight={setText('silverWeight')}
          onRate={setText('silverRate')}
          money={money}
        />
        <T as="p" className={css.ratesNote} data-testid="zakat-rates-note" t={say(ZAKAT.ratesNote)} />
        <AmountField
          icon="wallet"
          label={say(ZAKAT.cash)}
          note={say(ZAKAT.cashNote)}
          value={form.texts.cash}
          notCounted={notCounted.has('cash')}
          onChange={setText('cash')}
          testId="zakat-cash"
        />
        <AmountField
          icon="store"
          label={say(ZAKAT.stock)}
          note={say(ZAKAT.stockNote)}
          value={form.texts.businessStock}
          notCounted={notCounted.has('businessStock')}
          onChange={setText('businessStock')}
          testId="zakat-stock"
        />
        <AmountField
          icon="moneyOff"
          label={say(ZAKAT.debts)}
          note={say(ZAKAT.debtsNote)}
          value={form.texts.debts}
          notCounted={notCounted.has('debts')}
          onChange={setText('debts')}
          deduction
          testId="zakat-debts"
        />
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
