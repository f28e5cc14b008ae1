/*
 * Pins down the unit conversion and the checks on typed numbers, reached through the view's
 * re-export. Conversion applies a factor per substance, and only between the two exact unit
 * spellings; in other cases the value comes back as it was. The number checks judge the text
 * itself, and the storable check further demands a finite result.
 */
import { describe, expect, it } from 'vitest';
import { GlobalMethods } from './globals';
import { convertUnit, isConverted, isDouble, isInt, isStorableDouble, MG_DL, MMOL_L, type Substance } from './globals_units';

describe('convertUnit', () => {
  // The columns are the value's unit, the value, the wanted unit, the exact result and a decimal
  // written out by hand. The exact column repeats the arithmetic, so it catches rounding; the
  // decimal one catches a wrong factor, which the arithmetic alone could share.
  it.each([
    ['mg/dL to mmol/L divides by the factor', 'mg/dL', 180, 'mmol/L', 180 / 18.0182, 9.9899],
    ['mmol/L to mg/dL multiplies by the factor', 'mmol/L', 5.5, 'mg/dL', 5.5 * 18.0182, 99.1001],
    ['mg/dL to mg/dL is unchanged', 'mg/dL', 126, 'mg/dL', 126, 126],
    ['mmol/L to mmol/L is unchanged', 'mmol/L', 5.5, 'mmol/L', 5.5, 5.5],
    ['a wanted unit in other letters (mg/dl) converts nothing', 'mmol/L', 5.5, 'mg/dl', 5.5, 5.5],
    ['a wanted unit in other letters (mmol/l) converts nothing', 'mg/dL', 180, 'mmol/l', 180, 180],
    ['an empty wanted unit converts nothing', 'mg/dL', 180, '', 180, 180],
    ['an empty value unit converts nothing', '', 180, 'mmol/L', 180, 180],
    ['an unknown value unit converts nothing', 'µmol/L', 80, 'mg/dL', 80, 80],
    ['zero stays zero', 'mg/dL', 0, 'mmol/L', 0, 0],
  ])('glucose: %s', (_, unit, value, wanted, exact, about) => {
    const result = convertUnit(unit, value, wanted, 'glucose');
    expect(result).toBe(exact);
    expect(result).toBeCloseTo(about, 4);
  });

  // 126 / 18.0182 is 6.99293..., so a function that rounded early would return 6.99 and fail the
  // second check.
  it('does not round: 126 mg/dL gives 6.9929..., which callers round themselves', () => {
    expect(convertUnit(MG_DL, 126, MMOL_L, 'glucose').toFixed(2)).toBe('6.99');
    expect(convertUnit(MG_DL, 126, MMOL_L, 'glucose')).not.toBe(6.99);
  });

  // Reference pairs as laboratories print them, each to the precision it is printed with.
  it.each<[Substance, number, number, number]>([
    ['glucose', 100, 5.55, 2],
    ['glucose', 126, 7.0, 1],
    ['cholesterol', 200, 5.17, 2],
    ['cholesterol', 240, 6.21, 2],
    ['cholesterol', 40, 1.03, 2],
    ['cholesterol', 100, 2.59, 2],
    ['triglycerides', 150, 1.69, 2],
    ['triglycerides', 500, 5.65, 2],
    ['bun', 14, 5.0, 2],
    ['urea', 30, 5.0, 1],
    ['creatinine', 1.0, 0.0884, 4],
    ['creatinine', 0.6, 0.053, 3],
  ])('%s: %d mg/dL is %d mmol/L, and back', (substance, mgDl, mmolL, digits) => {
    // The last column is the number of decimals compared, so the tolerance is half a unit of that
    // decimal: glucose 126 gives 6.9929, within 0.05 of 7.0.
    expect(convertUnit(MG_DL, mgDl, MMOL_L, substance)).toBeCloseTo(mmolL, digits);
    // Dividing and multiplying again can leave a tiny floating-point remainder, so the way back is
    // compared to nine decimals instead of exactly.
    expect(convertUnit(MMOL_L, convertUnit(MG_DL, mgDl, MMOL_L, substance), MG_DL, substance)).toBeCloseTo(mgDl, 9);
  });

  it.each<[Substance, number]>([
    ['glucose', 18.0182],
    ['cholesterol', 38.67],
    ['triglycerides', 88.57],
    ['bun', 2.801],
    ['urea', 6.006],
    ['creatinine', 11.312],
  ])('%s: 1 mmol/L is %d mg/dL', (substance, factor) => {
    // Multiplying 1 by the factor returns the factor itself, so an exact match is possible. Note
    // that bun and urea have separate factors, 2.801 and 6.006; mixing them up would change a
    // result more than twofold.
    expect(convertUnit(MMOL_L, 1, MG_DL, substance)).toBe(factor);
    expect(isConverted(substance)).toBe(true);
  });

  it.each<[Substance, number]>([
    ['sodium', 140],
    ['potassium', 4],
  ])('%s is never converted: %d reads the same in either direction', (substance, value) => {
    // The value passes through unchanged even though both unit names are known, because these
    // substances have no conversion.
    expect(convertUnit(MMOL_L, value, MG_DL, substance)).toBe(value);
    expect(convertUnit(MG_DL, value, MMOL_L, substance)).toBe(value);
    expect(isConverted(substance)).toBe(false);
  });
});

describe('isInt', () => {
  // Spaces around the number, one sign and hexadecimal with 0x or 0X are accepted, within the
  // signed 64-bit range. The limits must be judged without JavaScript's Number, which rounds
  // 9223372036854775807 and 9223372036854775808 to the same value. Whole values written as 72.0 or
  // 1e3 are refused, as are digits outside ASCII.
  it.each([
    ['72', true],
    ['  72  ', true],
    ['\t72\n', true],
    ['+72', true],
    ['-5', true],
    ['0', true],
    ['-0', true],
    ['007', true],
    ['0x1F', true],
    ['0X1f', true],
    ['-0x1F', true],
    ['+0x1F', true],
    ['9223372036854775807', true],
    ['9223372036854775808', false],
    ['-9223372036854775808', true],
    ['-9223372036854775809', false],
    ['0x7FFFFFFFFFFFFFFF', true],
    ['0x8000000000000000', false],
    ['-0x8000000000000000', true],
    ['99999999999999999999999', false],
    ['0x', false],
    ['-0x', false],
    ['0xG', false],
    ['x1F', false],
    ['72.0', false],
    ['7 2', false],
    ['', false],
    ['   ', false],
    ['+', false],
    ['-', false],
    ['+-5', false],
    ['1e3', false],
    ['1_000', false],
    ['1,000', false],
    ['72a', false],
    ['٧٢', false],
  ])('%j → %s', (text, expected) => {
    expect(isInt(text)).toBe(expected);
  });
});

describe('isDouble', () => {
  // One digit on either side of the point is enough, but an exponent needs digits of its own. NaN
  // and Infinity count only in this exact spelling, and hexadecimal is refused, unlike in isInt.
  // 1e400 passes because only the form is checked, not the size.
  it.each([
    ['5', true],
    ['5.', true],
    ['.5', true],
    ['5.5', true],
    ['5.5e1', true],
    ['5.5E-1', true],
    ['5e+3', true],
    ['5.e3', true],
    ['.5e3', true],
    [' 6.1 ', true],
    ['-6.1', true],
    ['+6.1', true],
    ['0.000', true],
    ['NaN', true],
    ['-NaN', true],
    ['Infinity', true],
    ['+Infinity', true],
    ['-Infinity', true],
    ['1e400', true],
    ['5,5', false],
    ['e5', false],
    ['.', false],
    ['-.', false],
    ['.e5', false],
    ['5e', false],
    ['5e+', false],
    ['5.5.5', false],
    ['', false],
    ['  ', false],
    ['+', false],
    ['nan', false],
    ['infinity', false],
    ['Inf', false],
    ['0x1F', false],
    ['5 5', false],
    ['1_000.5', false],
    ['5.5f', false],
  ])('%j → %s', (text, expected) => {
    expect(isDouble(text)).toBe(expected);
  });
});

describe('isStorableDouble', () => {
  // Adds finiteness to the form: 1e308 still fits a double, while 1e309 overflows to Infinity and
  // is refused. 1e-400 underflows to 0, which is finite, so it passes.
  it.each([
    ['5.5', true],
    [' 100 ', true],
    ['1e308', true],
    ['1e-400', true],
    ['NaN', false],
    ['-NaN', false],
    ['Infinity', false],
    ['-Infinity', false],
    ['1e309', false],
    ['-1e400', false],
    ['abc', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isStorableDouble(text)).toBe(expected);
  });
});

describe('GlobalMethods', () => {
  it('offers the unit helpers under their shared names', () => {
    // Compares the grouped function with the direct import, so the two ways of calling it cannot
    // drift apart.
    expect(GlobalMethods.convertUnit(MG_DL, 180, MMOL_L, 'glucose')).toBe(convertUnit(MG_DL, 180, MMOL_L, 'glucose'));
    expect(GlobalMethods.isInt('0x1F')).toBe(true);
    expect(GlobalMethods.isDouble('5,5')).toBe(false);
  });
});
