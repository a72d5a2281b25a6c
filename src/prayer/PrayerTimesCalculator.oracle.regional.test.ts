// The methods with rules of their own: an Isha interval, published minutes, seasonal twilight. The comparison and its table of exceptions are in src/test/adhanOracle.ts.
import { defineOracleSuite } from '../test/adhanOracle';
import { CalculationMethod } from './PrayerTimesCalculator';

defineOracleSuite([CalculationMethod.ummAlQura, CalculationMethod.dubai, CalculationMethod.moonsightingCommittee]);
