// The default method, with the app's original sun. The comparison and its table of exceptions are in src/test/adhanOracle.ts.
import { defineOracleSuite } from '../test/adhanOracle';
import { CalculationMethod } from './PrayerTimesCalculator';

defineOracleSuite([CalculationMethod.karachi]);
