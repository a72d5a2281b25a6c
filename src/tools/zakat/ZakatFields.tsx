// The zakat page's inputs: the currency, a panel per metal (weight, unit and rate) and the amount
// fields; each reports what is typed, and the page writes it to the store.
import { type ReactNode, useId } from 'react';

import { useAppState, useLanguage } from '../../app/public';
import { dirAttrs, langAttrs, type Localised, textFor, type Texts, writtenIn } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Icon, type IconName } from '../../ui/Icon';
import { CURRENCY_CODES, type CurrencyCode, formatMoney, isCurrencyCode } from './currency';
import { CURRENCY_NAMES, ZAKAT } from './strings';
import css from './ZakatScreen.module.css';
import { type Money, UNKNOWN } from './ZakatSummary';

/** The currency the page counts in; the rates start again (empty) in a new one. */
export function CurrencyChoice({
  currency,
  onChoose,
}: {
  currency: CurrencyCode;
  onChoose: (code: CurrencyCode) => void;
}) {
  const languageCode = useLanguage();
  // Ties the label to the select by an id that stays unique if the component is rendered more than
  // once.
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
          // The select hands back a plain string. The check narrows it to CurrencyCode for
          // onChoose, and a value that isn't a known code is ignored.
          if (isCurrencyCode(e.target.value)) onChoose(e.target.value);
        }}
      >
        {CURRENCY_CODES.map((code) => {
          // Only the visible name follows the reader's language; the option's value stays the
          // code, so the choice means the same in each language.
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

/**
 * One metal's weight, unit and rate, with the resulting value underneath. The texts and flags come
 * from the parent and each edit goes back through a callback; only the metal's value is read from
 * the store here.
 */
export function MetalPanel(props: {
  metal: 'gold' | 'silver';
  label: Localised;
  icon: IconName;
  /**
   * Decides the pressed unit chip and the unit named in the weight label. The rate label follows
   * ratesPerTola instead, so the two labels can name different units.
   */
  inTola: boolean;
  ratesPerTola: boolean;
  /**
   * Weight and rate are the text as typed, not numbers, so a half-written entry such as "2." stays
   * in the field while the user goes on typing.
   */
  weight: string;
  rate: string;
  /**
   * Shows the "not counted" message under the weight and marks the field invalid. The panel
   * doesn't parse the text; the parent decides.
   */
  weightNotCounted: boolean;
  /**
   * Not enough by itself to show the message: with an empty rate it appears only for PKR. In
   * another currency an empty or blank field stays unmarked, and the message comes once something
   * other than spaces is typed.
   */
  rateNotUsed: boolean;
  onUnit: (inTola: boolean) => void;
  onWeight: (text: string) => void;
  onRate: (text: string) => void;
  /**
   * Its currency formats the value and labels the rate. While ratesMissing is set, the value line
   * shows UNKNOWN instead of the store's figure, so a total without rates isn't presented as a
   * real amount.
   */
  money: Money;
}) {
  const languageCode = useLanguage();
  const say = (texts: Texts) => textFor(languageCode, texts);
  // The selector returns just this metal's figure, which is formatted only when it is rendered.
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

/**
 * One of two chips that together act as a choice; aria-pressed tells assistive technology which is
 * on. Each chip reports its own fixed unit rather than toggling, so pressing the selected one asks
 * for the same unit again.
 */
function UnitChip({ selected, onSelect, label }: { selected: boolean; onSelect: () => void; label: Localised }) {
  return (
    <button type="button" className={css.unitChip} aria-pressed={selected} onClick={onSelect} {...langAttrs(label)}>
      {label.text}
    </button>
  );
}

/**
 * The labelled input shared by the metal panels and the amount fields. It is a text input with a
 * decimal keypad rather than a number input, so the browser passes on exactly what is typed and
 * judging it is left to the parent. The direction is fixed left to right so that figures read the
 * same on Arabic and Urdu pages.
 */
function TextField(props: {
  label: Localised;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /**
   * Null means nothing to report. Otherwise the text is shown below the input, the box gets its
   * invalid style and aria-invalid is set.
   */
  problem: Localised | null;
  className?: string;
  icon?: ReactNode;
  testId: string;
}) {
  const id = useId();
  // The input refers to this id only while the message is rendered, so aria-describedby doesn't
  // point at a missing element.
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

/**
 * A single amount in a panel of its own, with a note that stays visible whether or not there is a
 * problem. The value is held by the parent, and each keystroke is passed up unchanged.
 */
export function AmountField(props: {
  icon: IconName;
  label: Localised;
  note: Localised;
  value: string;
  /**
   * Set by the parent when the typed text is left out of the sum; it becomes the field's problem
   * message in the reader's language.
   */
  notCounted: boolean;
  onChange: (text: string) => void;
  /**
   * Changes only the panel's style and the icon's colour. Subtracting the amount is not done here,
   * so setting this flag alone doesn't alter the sum.
   */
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
