// The methods that differ only in their twilight angles. The comparison and its table of exceptions are in src/test/adhanOracle.ts.
import { defineOracleSuite } from '../test/adhanOracle';
import { CalculationMethod } from './PrayerTimesCalculator';

defineOracleSuite([CalculationMethod.muslimWorldLeague, CalculationMethod.isna, CalculationMethod.egyptian]);
