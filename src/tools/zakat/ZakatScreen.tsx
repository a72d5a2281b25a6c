// The zakat page: seven fields and two unit switches of its own; every change writes all of
// them to the store, which holds the values and derives the result.
import { type ReactNode, useId, useMemo, useState } from 'react';

import { useAppState, useLanguage, useStore } from '../../app/public';
import {
  dirAttrs,
  inheritingDirection,
  inLanguage,
  langAttrs,
  languageFor,
  languageOf,
  type Localised,
  textFor,
  type Texts,
  writtenIn,
} from '../../i18n/localised';
import { T } from '../../i18n/T';
import { Icon, type IconName } from '../../ui/Icon';
import { TitleBar } from '../../ui/kit';
import { PageBackButton } from '../../ui/PageBackButton';
import { ZAKAT } from './strings';
import { formatRupees, wholeRupees } from './zakat';
import { openZakatForm, readZakatForm, type ZakatForm, type ZakatTextField } from './zakatForm';
import css from './ZakatScreen.module.css';

const NOT_COUNTED = 'درست عدد نہیں، 0 شمار کیا گیا (Not a number, counted as 0)';
const RATE_NOT_USED = 'درست ریٹ نہیں، پچھلا ریٹ برقرار ہے (Not a valid rate, the last rate is kept)';

export function ZakatScreen() {
  const languageCode = useLanguage();
  const store = useStore();
  // The store is read once, when the page opens.
  const [form, setForm] = useState<ZakatForm>(() => openZakatForm(store));
  // The store's rates are those a rate field that cannot be used keeps.
  const notCounted = useMemo(() => readZakatForm(form, store).notCounted, [form, store]);
  const say = (texts: Texts) => textFor(languageCode, texts);

  const change = (next: ZakatForm) => {
    setForm(next);
    store.updateZakatDetailed(readZakatForm(next, store).input);
  };
  const setText = (field: ZakatTextField) => (text: string) =>
    change({ ...form, texts: { ...form.texts, [field]: text } });

  return (
    <div className={css.screen}>
      <TitleBar title={say(ZAKAT.title)} start={<PageBackButton label="Back" />} />
      <div className={css.scroll}>
        <SummaryCard />
        <T as="h2" className={css.heading} t={say(ZAKAT.assets)} />
        <MetalPanel
          metal="gold"
          label={say(ZAKAT.gold)}
          icon="coins"
          inTola={form.goldInTola}
          weight={form.texts.goldWeight}
          rate={form.texts.goldRate}
          weightNotCounted={notCounted.has('goldWeight')}
          rateNotUsed={notCounted.has('goldRate')}
          onUnit={(inTola) => change({ ...form, goldInTola: inTola })}
          onWeight={setText('goldWeight')}
          onRate={setText('goldRate')}
        />
        <MetalPanel
          metal="silver"
          label={say(ZAKAT.silver)}
          icon="diamond"
          inTola={form.silverInTola}
          weight={form.texts.silverWeight}
          rate={form.texts.silverRate}
          weightNotCounted={notCounted.has('silverWeight')}
          rateNotUsed={notCounted.has('silverRate')}
          onUnit={(inTola) => change({ ...form, silverInTola: inTola })}
          onWeight={setText('silverWeight')}
          onRate={setText('silverRate')}
        />
        <AmountField
          icon="wallet"
          label="نقد رقم و بینک بیلنس (Cash in Hand & Bank)"
          note="تمام سیونگز، کمیٹیاں، اور پرائز بانڈز وغیرہ شامل کریں"
          value={form.texts.cash}
          notCounted={notCounted.has('cash')}
          onChange={setText('cash')}
          testId="zakat-cash"
        />
        <AmountField
          icon="store"
          label="کاروباری مالِ تجارت (Business Merchandise / Stock)"
          note="فروخت کے لیے خریدا گیا مال (خام مال اور تیار شدہ مال کی موجودہ مارکیٹ قیمت)"
          value={form.texts.businessStock}
          notCounted={notCounted.has('businessStock')}
          onChange={setText('businessStock')}
          testId="zakat-stock"
        />
        <AmountField
          icon="moneyOff"
          label="منہا کریں: فوری واجب الادا قرضہ جات (Deductible Debts)"
          note="ایسے قرضے اور بلز جو آپ نے فوراً ادا کرنے ہیں (یہ رقم منہا ہو جائے گی)"
          value={form.texts.debts}
          notCounted={notCounted.has('debts')}
          onChange={setText('debts')}
          deduction
          testId="zakat-debts"
        />
        <Breakdown />
        <ReferenceGuide />
      </div>
    </div>
  );
}

function SummaryCard() {
  const languageCode = useLanguage();
  const eligible = useAppState((s) => s.isZakatEligible);
  const payable = useAppState((s) => s.zakatPayable);
  const net = useAppState((s) => s.netWealth);
  const nisab = useAppState((s) => s.nisab);
  const byGold = useAppState((s) => s.nisabStandard === 'gold');
  const say = (texts: Texts) => textFor(languageCode, texts);
  const status = say(eligible ? ZAKAT.payable : ZAKAT.notPayable);
  return (
    // The card carries the language; its figures keep the page's left-to-right order.
    <section
      className={`${css.summary} ${eligible ? css.eligible : ''}`}
      {...langAttrs(inheritingDirection(languageFor(languageCode)))}
      data-testid="zakat-summary"
    >
      <p className={css.status} {...langAttrs(status)}>
        <Icon name={eligible ? 'checkCircle' : 'info'} size={20} />
        <span>{status.text}</span>
      </p>
      <T as="p" className={css.payable} data-testid="zakat-payable" t={writtenIn('en', formatRupees(payable))} />
      <T as="p" className={css.caption} t={say(ZAKAT.totalPayable)} />
      <hr className={css.summaryDivider} />
      <div className={css.figures}>
        <div className={css.figure}>
          <T className={css.figureAmount} data-testid="zakat-net" t={writtenIn('en', formatRupees(net))} />
          <T className={css.figureCaption} t={say(ZAKAT.netWealth)} />
        </div>
        <div className={css.figure}>
          <T className={css.figureAmount} data-testid="zakat-nisab" t={writtenIn('en', formatRupees(nisab))} />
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
  weight: string;
  rate: string;
  weightNotCounted: boolean;
  rateNotUsed: boolean;
  onUnit: (inTola: boolean) => void;
  onWeight: (text: string) => void;
  onRate: (text: string) => void;
}) {
  const value = useAppState((s) => (props.metal === 'gold' ? s.goldValue : s.silverValue));
  return (
    <section className={css.panel} data-testid={`zakat-${props.metal}`} aria-label={props.label.text}>
      <div className={css.panelTop}>
        <span className={css.panelLabel} {...langAttrs(props.label)}>
          <Icon name={props.icon} size={20} color="var(--qg-gold)" />
          {props.label.text}
        </span>
        <span className={css.unitChips} role="group" aria-label={`${props.label.text}: تولہ (Tola) / گرام (Gram)`}>
          <UnitChip selected={props.inTola} onSelect={() => props.onUnit(true)} text="تولہ (Tola)" />
          <UnitChip selected={!props.inTola} onSelect={() => props.onUnit(false)} text="گرام (Gram)" />
        </span>
      </div>
      <div className={css.metalFields}>
        <TextField
          className={css.weightField}
          label={`مقدار (${props.inTola ? 'Tolas' : 'Grams'})`}
          placeholder="0"
          value={props.weight}
          onChange={props.onWeight}
          problem={props.weightNotCounted ? NOT_COUNTED : null}
          testId={`zakat-${props.metal}-weight`}
        />
        <TextField
          className={css.rateField}
          label="فی تولہ ریٹ (PKR)"
          value={props.rate}
          onChange={props.onRate}
          problem={props.rateNotUsed ? RATE_NOT_USED : null}
          testId={`zakat-${props.metal}-rate`}
        />
      </div>
      <T as="p" className={css.metalValue} data-testid={`zakat-${props.metal}-value`} t={inLanguage('ur', 'کل قیمت: ')}>
        <T as="bdi" t={writtenIn('en', `Rs ${wholeRupees(value)}`)} />
      </T>
    </section>
  );
}

function UnitChip({ selected, onSelect, text }: { selected: boolean; onSelect: () => void; text: string }) {
  const label = inLanguage('ur', text);
  return (
    <button type="button" className={css.unitChip} aria-pressed={selected} onClick={onSelect} {...langAttrs(label)}>
      {label.text}
    </button>
  );
}

function TextField(props: {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  problem: string | null;
  className?: string;
  icon?: ReactNode;
  testId: string;
}) {
  const id = useId();
  const problemId = `${id}-problem`;
  return (
    <div className={`${css.field} ${props.className ?? ''}`}>
      <T as="label" htmlFor={id} className={css.fieldLabel} t={inLanguage('ur', props.label)} />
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
      {props.problem && (
        <T as="p" id={problemId} className={css.problem} role="status" t={inLanguage('ur', props.problem)} />
      )}
    </div>
  );
}

function AmountField(props: {
  icon: IconName;
  label: string;
  note: string;
  value: string;
  notCounted: boolean;
  onChange: (text: string) => void;
  deduction?: boolean;
  testId: string;
}) {
  return (
    <section className={`${css.panel} ${props.deduction ? css.deduction : ''}`}>
      <TextField
        label={props.label}
        value={props.value}
        onChange={props.onChange}
        problem={props.notCounted ? NOT_COUNTED : null}
        icon={<Icon name={props.icon} size={22} color={props.deduction ? '#FF5252' : 'var(--qg-gold)'} />}
        testId={props.testId}
      />
      <T as="p" className={css.note} t={inLanguage('ur', props.note)} />
    </section>
  );
}

function Breakdown() {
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
  return (
    <section className={css.breakdown} {...langAttrs(languageOf('ur'))} data-testid="zakat-breakdown">
      <h2 className={css.cardHeading}>📊 تفصیلی حساب و رسید (Calculation Breakdown)</h2>
      <hr className={css.rule} />
      <dl className={css.rows}>
        <Row label="سونے کی مالیت:" value={formatRupees(gold)} />
        <Row label="چاندی کی مالیت:" value={formatRupees(silver)} />
        <Row label="نقد و بینک بیلنس:" value={formatRupees(cash)} />
        <Row label="مالِ تجارت:" value={formatRupees(stock)} />
      </dl>
      <hr className={css.rule} />
      <dl className={css.rows}>
        <Row label="کل مجموعی اثاثے (Gross Wealth):" value={formatRupees(gross)} style="bold" />
        <Row label="منہا: واجب الادا قرض (Liabilities):" value={`- Rs ${wholeRupees(debts)}`} style="negative" />
      </dl>
      <hr className={css.rule} />
      <dl className={css.rows}>
        <Row label="خالص قابلِ زکوٰۃ مالیت (Net Wealth):" value={formatRupees(net)} style="bold" />
        {/* Gold alone is held to the gold nisab; the row says which one applied. */}
        <Row
          label={byGold ? 'نصاب کی حد (Gold Standard):' : 'نصاب کی حد (Silver Standard):'}
          value={formatRupees(nisab)}
        />
      </dl>
      <p className={`${css.verdict} ${eligible ? css.verdictYes : css.verdictNo}`} data-testid="zakat-verdict">
        {eligible
          ? `✅ آپ کے خالص اثاثے نصاب (Rs ${wholeRupees(nisab)}) سے زائد ہیں۔ کل 2.5% زکوٰۃ واجب ہے: Rs ${wholeRupees(payable)}`
          : byGold
            ? '\u2139\uFE0F آپ کے خالص اثاثے (صرف سونا) سونے کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔'
            : '\u2139\uFE0F آپ کے خالص اثاثے چاندی کے نصاب سے کم ہیں۔ زکوٰۃ فرض نہیں ہے۔'}
      </p>
    </section>
  );
}

function Row({
  label,
  value,
  style = 'plain',
}: {
  label: string;
  value: string;
  style?: 'plain' | 'bold' | 'negative';
}) {
  return (
    <div className={`${css.row} ${css[style]}`}>
      <dt>{label}</dt>
      <dd>
        <T as="bdi" t={writtenIn('en', value)} />
      </dd>
    </div>
  );
}

const GUIDE: ReadonlyArray<{ question: string; answer: readonly string[] }> = [
  {
    question: '۱. زکوٰۃ کا نصاب کتنا ہے؟',
    answer: [
      '• چاندی کا نصاب: 52.5 تولہ (612.36 گرام) چاندی ہے۔ اگر کسی کے پاس سونا، نقد رقم یا مالِ تجارت ملے جلے ہوں تو چاندی کے نصاب کا اعتبار کیا جاتا ہے۔',
      '• سونے کا نصاب: 7.5 تولہ (87.48 گرام) سونا ہے (جب صرف سونا ہو اور کچھ نہ ہو)۔',
    ],
  },
  {
    question: '۲. زکوٰۃ کب فرض ہوتی ہے؟',
    answer: [
      'جب بنیادی ضروریات اور قرض منہا کرنے کے بعد کسی شخص کے پاس نصاب کے برابر یا زائد مالیت ایک مکمل قمری سال (چاند کا سال) تک رہے، تو اس پر کل مالیت کا 2.5% (چالیسواں حصہ) زکوٰۃ ادا کرنا فرض ہے۔',
    ],
  },
  {
    question: '۳. کن چیزوں پر زکوٰۃ نہیں ہوتی؟',
    answer: [
      'رہائشی مکان، استعمال کی ذاتی گاڑی، روزمرہ کپڑے، فرنیچر، اور ذاتی دکان یا فیکٹری کی مشینری وغیرہ پر زکوٰۃ نہیں ہے۔ صرف مالِ تجارت، سونا چاندی اور نقد بچت پر زکوٰۃ ہے۔',
    ],
  },
];

function ReferenceGuide() {
  return (
    <section className={css.guide} {...langAttrs(languageOf('ur'))}>
      <h2 className={css.cardHeading}>
        <Icon name="bookOpen" size={22} color="var(--qg-gold)" />
        شرعی رہنمائی و نصاب کی تفصیل (Reference Guide)
      </h2>
      {GUIDE.map((item) => (
        <div key={item.question}>
          <h3 className={css.question}>{item.question}</h3>
          {item.answer.map((line) => (
            <p key={line} className={css.answer}>
              {line}
            </p>
          ))}
        </div>
      ))}
    </section>
  );
}
