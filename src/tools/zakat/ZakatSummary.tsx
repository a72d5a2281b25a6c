// The zakat page's results, as the store derives them: the summary on top and the breakdown of
// every figure below the fields.
import { useAppState, useLanguage } from '../../app/public';
import { langAttrs, type Localised, textFor, type Texts, writtenIn } from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Icon } from '../../ui/Icon';
import { type CurrencyCode, formatMoney } from './currency';
import { ZAKAT } from './strings';
import css from './ZakatScreen.module.css';

/** What the figures are written in, and whether they can be worked out yet. */
export interface Money {
  /**
   * Decides how figures are written, and converts nothing: a cash amount of 200000 stays 200000
   * when the user moves from PKR to GBP.
   */
  currency: CurrencyCode;
  /** No rate of this currency is given yet, so no figure that needs one can be shown. */
  ratesMissing: boolean;
}

/** Stands for a figure that needs a rate not given yet. */
export const UNKNOWN = '—';

/**
 * Shows the store's results without calculating any of them. It depends on the screen writing the
 * form to the store on a change, and takes from its parent only what the store's figures can't
 * tell: the currency and whether its rates are in.
 */
export function SummaryCard({ money }: { money: Money }) {
  const languageCode = useLanguage();
  // Means something only together with known below. Before another currency's rates are typed, the
  // store still holds the earlier ones, so cash of 200,000 pounds could be measured against a
  // nisab of 170,625 rupees.
  const eligible = useAppState((s) => s.isZakatEligible);
  const payable = useAppState((s) => s.zakatPayable);
  const net = useAppState((s) => s.netWealth);
  const nisab = useAppState((s) => s.nisab);
  const byGold = useAppState((s) => s.nisabStandard === 'gold');
  const say = (texts: Texts) => textFor(languageCode, texts);
  // One missing rate hides all three figures here, the net wealth included, because the metals are
  // part of it.
  const known = !money.ratesMissing;
  // Missing rates are tested first, so neither "payable" nor "below nisab" is claimed from rates
  // of another currency.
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

/**
 * Lists the figures behind the summary in the order they are worked out: the four assets, their
 * gross, the debts, the net, then the nisab it is held to. Unlike the summary, it keeps showing
 * the user's own amounts while rates are missing.
 */
export function Breakdown({ money }: { money: Money }) {
  const languageCode = useLanguage();
  const say = (texts: Texts) => textFor(languageCode, texts);
  const gold = useAppState((s) => s.goldValue);
  const silver = useAppState((s) => s.silverValue);
  const cash = useAppState((s) => s.cashAndBank);
  const stock = useAppState((s) => s.businessStock);
  const gross = useAppState((s) => s.grossWealth);
  // Expected as zero or more: the row below puts "- " in front itself, so debts of 5000 read "- Rs
  // 5,000".
  const debts = useAppState((s) => s.deductibleDebts);
  const net = useAppState((s) => s.netWealth);
  const nisab = useAppState((s) => s.nisab);
  // Picks both the nisab row's label and the wording of the verdict, so the two name the same
  // metal.
  const byGold = useAppState((s) => s.nisabStandard === 'gold');
  const eligible = useAppState((s) => s.isZakatEligible);
  const payable = useAppState((s) => s.zakatPayable);
  const known = !money.ratesMissing;
  // Not held back for missing rates, unlike the function of the same name in SummaryCard; a figure
  // that depends on a metal must go through rated instead.
  const amount = (value: number) => formatMoney(value, money.currency);
  // Figures that need a metal's rate wait for it; cash, stock and debts are the user's own.
  const rated = (value: number) => (known ? amount(value) : UNKNOWN);
  const heading = say(ZAKAT.breakdown);
  // The order matters: eligible is looked at only once the rates are known, which also makes it
  // right to use amount and not rated for the two figures in the sentence. With 200,000 rupees in
  // cash alone they are Rs 170,625 and Rs 5,000.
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

/**
 * One label and figure pair; it renders dt and dd, so it has to sit inside a dl. The label arrives
 * already translated and the value already formatted.
 */
function Row({
  label,
  value,
  style = 'plain',
}: {
  label: Localised;
  value: string;
  /**
   * Also the key of the class looked up in the style sheet, so a new style here needs a class of
   * the same name there.
   */
  style?: 'plain' | 'bold' | 'negative';
}) {
  // The bdi keeps the currency sign, minus and digits in their own order when the surrounding text
  // runs right to left.
  return (
    <div className={`${css.row} ${css[style]}`}>
      <T as="dt" t={label} />
      <dd>
        <T as="bdi" t={writtenIn('en', value)} />
      </dd>
    </div>
  );
}
