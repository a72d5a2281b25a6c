// The zakat page: seven fields and two unit switches of its own; every change writes all of
// them to the store, which holds the values and derives the result. Amounts are in the currency
// the user chose, written its country's way; the gold and silver rates are the user's own.
import { type ReactNode, useId, useMemo, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../../app/public';
import { dirAttrs, langAttrs, type Localised, textFor, type Texts, writtenIn } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Icon, type IconName } from '../../ui/Icon';
import { TitleBar } from '../../ui/kit';
import page from '../../ui/page.module.css';
import { PageBackButton } from '../../ui/PageBackButton';
import { CURRENCY_CODES, type CurrencyCode, formatMoney, isCurrencyCode } from './currency';
import { CURRENCY_NAMES, ZAKAT, ZAKAT_GUIDE } from './strings';
import { openZakatForm, readZakatForm, startingRates, type ZakatForm, type ZakatTextField } from './zakatForm';
import css from './ZakatScreen.module.css';

/** Pakistan keeps one clock: a place on it weighs gold by the tola. */
const inPakistan = (timeZone: string) => timeZone === 'Asia/Karachi';

/** What the figures are written in, and whether they can be worked out yet. */
interface Money {
  currency: CurrencyCode;
  /** No rate of this currency is given yet, so no figure that needs one can be shown. */
  ratesMissing: boolean;
}

const UNKNOWN = '—';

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

/** The currency the page counts in; the rates start again (empty) in a new one. */
function CurrencyChoice({ currency, onChoose }: { currency: CurrencyCode; onChoose: (code: CurrencyCode) => void }) {
  const languageCode = useLanguage();
  const id = useId();
  const label = textFor(languageCode, ZAKAT.currency);
  return (
    <div className={css.currency} {...langAttrs(label)}>
      <label htmlFor={id} className={css.currencyLabel}>
        <Icon name="wallet" size={20} color="var(--qg-gold)" />
        {label.text}
      </label>
      <select
        id={id}
        className={css.currencySelect}
        value={currency}
        data-testid="zakat-currency"
        onChange={(e) => {
          if (isCurrencyCode(e.target.value)) onChoose(e.target.value);
        }}
      >
        {CURRENCY_CODES.map((code) => {
          const name = textFor(languageCode, CURRENCY_NAMES[code]);
          return (
            <option key={code} value={code} {...langAttrs(name)}>
              {name.text}
            </option>
          );
        })}
      </select>
    </div>
  );
}

function SummaryCard({ money }: { money: Money }) {
  const languageCode = useLanguage();
  const eligible = useAppState((s) => s.isZakatEligible);
  const payable = useAppState((s) => s.zakatPayable);
  const net = useAppState((s) => s.netWealth);
  const nisab = useAppState((s) => s.nisab);
  const byGold = useAppState((s) => s.nisabStandard === 'gold');
  const say = (texts: Texts) => textFor(languageCode, texts);
  const known = !money.ratesMissing;
  const status = known ? say(eligible ? ZAKAT.payable : ZAKAT.notPayable) : say(ZAKAT.ratesMissing(money.currency));
  const amount = (value: number) => (known ? formatMoney(value, money.currency) : UNKNOWN);
  return (
    <section
      className={`${css.summary} ${known && eligible ? css.eligible : ''}`}
      {...langAttrs(say(ZAKAT.totalPayable))}
      data-testid="zakat-summary"
    >
      <p className={css.status} {...langAttrs(status)}>
        <Icon name={known && eligible ? 'checkCircle' : 'info'} size={20} />
        <span>{status.text}</span>
      </p>
      <T as="p" className={css.payable} data-testid="zakat-payable" t={writtenIn('en', amount(payable))} />
      <T as="p" className={css.caption} t={say(ZAKAT.totalPayable)} />
      <hr className={css.summaryDivider} />
      <div className={css.figures}>
        <div className={css.figure}>
          <T className={css.figureAmount} data-testid="zakat-net" t={writtenIn('en', amount(net))} />
          <T className={css.figureCaption} t={say(ZAKAT.netWealth)} />
        </div>
        <div className={css.figure}>
          <T className={css.figureAmount} data-testid="zakat-nisab" t={writtenIn('en', amount(nisab))} />
          <T
            className={css.figureCaption}
            data-testid="zakat-nisab-caption"
            t={say(byGold ? ZAKAT.goldNisab : ZAKAT.silverNisab)}
          />
        </div>
      </div>
    </section>
  );
}

function MetalPanel(props: {
  metal: 'gold' | 'silver';
  label: Localised;
  icon: IconName;
  inTola: boolean;
  ratesPerTola: boolean;
  weight: string;
  rate: string;
  weightNotCounted: boolean;
  rateNotUsed: boolean;
  onUnit: (inTola: boolean) => void;
  onWeight: (text: string) => void;
  onRate: (text: string) => void;
  money: Money;
}) {
  const languageCode = useLanguage();
  const say = (texts: Texts) => textFor(languageCode, texts);
  const value = useAppState((s) => (props.metal === 'gold' ? s.goldValue : s.silverValue));
  const units = say(ZAKAT.units);
  const valueLabel = say(ZAKAT.metalValue);
  return (
    <section className={css.panel} data-testid={`zakat-${props.metal}`} aria-label={props.label.text}>
      <div className={css.panelTop}>
        <span className={css.panelLabel} {...langAttrs(props.label)}>
          <Icon name={props.icon} size={20} color="var(--qg-gold)" />
          {props.label.text}
        </span>
        <span className={css.unitChips} role="group" aria-label={`${props.label.text}: ${units.text}`}>
          <UnitChip selected={props.inTola} onSelect={() => props.onUnit(true)} label={say(ZAKAT.tola)} />
          <UnitChip selected={!props.inTola} onSelect={() => props.onUnit(false)} label={say(ZAKAT.gram)} />
        </span>
      </div>
      <div className={css.metalFields}>
        <TextField
          className={css.weightField}
          label={say(ZAKAT.weight(props.inTola))}
          placeholder="0"
          value={props.weight}
          onChange={props.onWeight}
          problem={props.weightNotCounted ? say(ZAKAT.notCounted) : null}
          testId={`zakat-${props.metal}-weight`}
        />
        <TextField
          className={css.rateField}
          label={say(ZAKAT.rate(props.ratesPerTola, props.money.currency))}
          value={props.rate}
          onChange={props.onRate}
          // A rate of another currency that is not there yet is asked for, not faulted.
          problem={
            props.rateNotUsed && (props.money.currency === 'PKR' || props.rate.trim() !== '')
              ? say(ZAKAT.rateNotUsed)
              : null
          }
          testId={`zakat-${props.metal}-rate`}
        />
      </div>
      <T as="p" className={css.metalValue} data-testid={`zakat-${props.metal}-value`} t={valueLabel}>
        <T
          as="bdi"
          t={writtenIn('en', props.money.ratesMissing ? UNKNOWN : formatMoney(value, props.money.currency))}
        />
      </T>
    </section>
  );
}

function UnitChip({ selected, onSelect, label }: { selected: boolean; onSelect: () => void; label: Localised }) {
  return (
    <button type="button" className={css.unitChip} aria-pressed={selected} onClick={onSelect} {...langAttrs(label)}>
      {label.text}
    </button>
  );
}

function TextField(props: {
  label: Localised;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  problem: Localised | null;
  className?: string;
  icon?: ReactNode;
  testId: string;
}) {
  const id = useId();
  const problemId = `${id}-problem`;
  return (
    <div className={`${css.field} ${props.className ?? ''}`}>
      <T as="label" htmlFor={id} className={css.fieldLabel} t={props.label} />
      <div className={`${css.inputBox} ${props.problem ? css.invalid : ''}`}>
        {props.icon}
        <input
          id={id}
          className={css.input}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          {...dirAttrs('ltr')}
          placeholder={props.placeholder}
          value={props.value}
          onChange={(e) => props.onChange(e.target.value)}
          aria-invalid={props.problem ? true : undefined}
          aria-describedby={props.problem ? problemId : undefined}
          data-testid={props.testId}
        />
      </div>
      {props.problem && <T as="p" id={problemId} className={css.problem} role="status" t={props.problem} />}
    </div>
  );
}

function AmountField(props: {
  icon: IconName;
  label: Localised;
  note: Localised;
  value: string;
  notCounted: boolean;
  onChange: (text: string) => void;
  deduction?: boolean;
  testId: string;
}) {
  const languageCode = useLanguage();
  return (
    <section className={`${css.panel} ${props.deduction ? css.deduction : ''}`}>
      <TextField
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        problem={props.notCounted ? textFor(languageCode, ZAKAT.notCounted) : null}
        icon={<Icon name={props.icon} size={22} color={props.deduction ? '#FF5252' : 'var(--qg-gold)'} />}
        testId={props.testId}
      />
      <T as="p" className={css.note} t={props.note} />
    </section>
  );
}

function Breakdown({ money }: { money: Money }) {
  const languageCode = useLanguage();
  const say = (texts: Texts) => textFor(languageCode, texts);
  const gold = useAppState((s) => s.goldValue);
  const silver = useAppState((s) => s.silverValue);
  const cash = useAppState((s) => s.cashAndBank);
  const stock = useAppState((s) => s.businessStock);
  const gross = useAppState((s) => s.grossWealth);
  const debts = useAppState((s) => s.deductibleDebts);
  const net = useAppState((s) => s.netWealth);
  const nisab = useAppState((s) => s.nisab);
  const byGold = useAppState((s) => s.nisabStandard === 'gold');
  const eligible = useAppState((s) => s.isZakatEligible);
  const payable = useAppState((s) => s.zakatPayable);
  const known = !money.ratesMissing;
  const amount = (value: number) => formatMoney(value, money.currency);
  // Figures that need a metal's rate wait for it; cash, stock and debts are the user's own.
  const rated = (value: number) => (known ? amount(value) : UNKNOWN);
  const heading = say(ZAKAT.breakdown);
  const verdict = !known
    ? say(ZAKAT.ratesMissing(money.currency))
    : eligible
      ? say(ZAKAT.eligible(amount(nisab), amount(payable)))
      : say(byGold ? ZAKAT.belowGold : ZAKAT.belowSilver);
  return (
    <section className={css.breakdown} {...langAttrs(heading)} data-testid="zakat-breakdown">
      <h2 className={css.cardHeading}>{heading.text}</h2>
      <hr className={css.rule} />
      <dl className={css.rows}>
        <Row label={say(ZAKAT.goldValue)} value={rated(gold)} />
        <Row label={say(ZAKAT.silverValue)} value={rated(silver)} />
        <Row label={say(ZAKAT.cashValue)} value={amount(cash)} />
        <Row label={say(ZAKAT.stockValue)} value={amount(stock)} />
      </dl>
      <hr className={css.rule} />
      <dl className={css.rows}>
        <Row label={say(ZAKAT.gross)} value={rated(gross)} style="bold" />
        <Row label={say(ZAKAT.liabilities)} value={`- ${amount(debts)}`} style="negative" />
      </dl>
      <hr className={css.rule} />
      <dl className={css.rows}>
        <Row label={say(ZAKAT.net)} value={rated(net)} style="bold" />
        {/* Gold alone is held to the gold nisab; the row says which one applied. */}
        <Row label={say(ZAKAT.nisabRow(byGold))} value={rated(nisab)} />
      </dl>
      <T
        as="p"
        className={`${css.verdict} ${known && eligible ? css.verdictYes : css.verdictNo}`}
        data-testid="zakat-verdict"
        t={verdict}
      />
    </section>
  );
}

function Row({
  label,
  value,
  style = 'plain',
}: {
  label: Localised;
  value: string;
  style?: 'plain' | 'bold' | 'negative';
}) {
  return (
    <div className={`${css.row} ${css[style]}`}>
      <T as="dt" t={label} />
      <dd>
        <T as="bdi" t={writtenIn('en', value)} />
      </dd>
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
