/*
 * Checks the form schemas twice over: directly through Joi, for the code and text of the first
 * error, and through the form resolver, for the shape in which a form receives them. Two of the
 * schemas are built with texts from the caller, the fuel receipt schema with texts of its own.
 * Codes and texts are compared together, since a text bound to the wrong code would otherwise go
 * unnoticed.
 */
import { joiResolver } from '@hookform/resolvers/joi';
import type Joi from 'joi';

import {
  logFuelReceiptValidationSchema,
  shareReceiptValidationSchema,
  vehicleNumberValidationSchema,
} from '@/ui/validation/schemas';

/**
 * One object serves both schema builders. Every text is different, so a mix-up between fields or
 * between kinds of error shows.
 */
const validation = {
  vehicleNumberVIN: { empty: 'vehicle empty', pattern: 'vehicle pattern' },
  email: { empty: 'email empty', invalid: 'email invalid' },
};

/**
 * Gives `undefined` for valid values. With `abortEarly` off Joi collects every failure, and the
 * first in the list is the one compared.
 */
function firstError(schema: Joi.ObjectSchema, values: Record<string, unknown>) {
  const { error } = schema.validate(values, { abortEarly: false });
  return error && { code: error.details[0].type, message: error.details[0].message };
}

describe('vehicleNumberValidationSchema', () => {
  const schema = vehicleNumberValidationSchema(validation);

  it.each([
    ['', 'string.empty', 'vehicle empty'],
    ['ABC', 'any.invalid', 'vehicle pattern'],
    ['12345', 'any.invalid', 'vehicle pattern'],
    ['1fujgldr5clbp8834', 'any.invalid', 'vehicle pattern'],
  ])('%j fails with %s', (vehicleNumberVIN, code, message) => {
    // An empty text gets its own message and not the one for a wrong pattern. The last row is a
    // valid VIN but for its case, so the schema does not raise letters to capitals.
    expect(firstError(schema, { vehicleNumberVIN })).toEqual({ code, message });
  });

  it.each(['123456', '1FUJGLDR5CLBP8834'])('accepts %j', (vehicleNumberVIN) => {
    expect(firstError(schema, { vehicleNumberVIN })).toBeUndefined();
  });

  it('fails an absent or non-text value with the validator codes', () => {
    expect(firstError(schema, {})?.code).toBe('any.required');
    // The digits would make a valid unit number, but Joi does not turn a number into a text.
    expect(firstError(schema, { vehicleNumberVIN: 123456 })?.code).toBe('string.base');
  });
});

describe('logFuelReceiptValidationSchema', () => {
  const schema = logFuelReceiptValidationSchema();
  // A complete valid form. The failing cases replace one field of it at a time, so the error can
  // come from that field alone.
  const valid = { totalCost: '0.00', costPerGallon: '0.00', amountOfGallons: '0.00' };

  it('accepts amounts in either decimal style', () => {
    expect(firstError(schema, valid)).toBeUndefined();
    expect(firstError(schema, { ...valid, totalCost: '1.234,56' })).toBeUndefined();
  });

  it.each([
    ['totalCost', '', 'string.empty', 'Total cost is empty.'],
    ['totalCost', '12.3456', 'string.pattern.base', 'Total cost has wrong pattern.'],
    ['costPerGallon', '', 'string.empty', 'Cost per gallon is empty.'],
    ['costPerGallon', '-3', 'string.pattern.base', 'Cost per gallon has wrong pattern.'],
    ['amountOfGallons', '', 'string.empty', 'Amount of gallons is empty.'],
    ['amountOfGallons', '5.', 'string.pattern.base', 'Amount of gallons has wrong pattern.'],
  ])('%s %j fails with %s', (field, value, code, message) => {
    expect(firstError(schema, { ...valid, [field]: value })).toEqual({ code, message });
  });
});

describe('shareReceiptValidationSchema', () => {
  const schema = shareReceiptValidationSchema(validation);

  it.each([
    ['', 'string.empty', 'email empty'],
    ['driver', 'string.email', 'email invalid'],
    ['driver@', 'string.email', 'email invalid'],
    ['driver@example', 'string.email', 'email invalid'],
    ['a@example.com,b@example.com', 'string.email', 'email invalid'],
    ['a@example.com b@example.com', 'string.email', 'email invalid'],
  ])('%j fails with %s', (emails, code, message) => {
    // The field holds a single address, so two are refused whether a comma or a space parts them.
    // 'driver@example' fails because the domain needs at least two parts.
    expect(firstError(schema, { emails })).toEqual({ code, message });
  });

  it('accepts one address, with any top-level domain', () => {
    expect(firstError(schema, { emails: 'driver@example.com' })).toBeUndefined();
    // Joi can hold the last part of a domain against a list of known ones; this address passes
    // only while no such list is applied.
    expect(firstError(schema, { emails: 'driver@fleet.unknowntld' })).toBeUndefined();
  });
});

describe('through the form resolver', () => {
  // The least the resolver needs: no registered fields, and errors returned as data instead of
  // being shown by a browser's own validation.
  const options = { fields: {}, shouldUseNativeValidation: false };

  it('puts the bound text under the failing field', async () => {
    const resolve = joiResolver(vehicleNumberValidationSchema(validation));
    const result = await resolve({ vehicleNumberVIN: 'ABC' }, undefined, options);
    // The resolver turns Joi's list of errors into an object keyed by field, with Joi's code as
    // `type`. Further properties of the entry are not compared.
    expect(result.errors.vehicleNumberVIN).toMatchObject({
      type: 'any.invalid',
      message: 'vehicle pattern',
    });
  });

  it('hands valid values through', async () => {
    const resolve = joiResolver(shareReceiptValidationSchema(validation));
    const result = await resolve({ emails: 'driver@example.com' }, undefined, options);
    // Compared in full: on success `errors` has to be an empty object, and the values come back
    // unchanged.
    expect(result).toEqual({ values: { emails: 'driver@example.com' }, errors: {} });
  });
});
