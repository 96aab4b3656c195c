/*
 * Checks how a JSON reply becomes an object, a failure text or a refusal. The replies are built in
 * memory, so no request is sent. Status and body vary separately because a success needs both an
 * accepted status and "success" as the JSON value true.
 */
import { ApiError } from './ApiError';
import { failureText, replyObject, successObject } from './replyEnvelope';

const reply = (text: string, status = 200) => ({ status, contentType: 'application/json', bytes: new TextEncoder().encode(text) });

describe('replyObject', () => {
  it('reads a JSON object whatever the status', () => {
    expect(replyObject(reply('{"success":false}', 404))).toEqual({ success: false });
  });

  it.each(['<html>Bad gateway</html>', '[1,2]', '"text"', ''])('throws for %j', (text) => {
    expect(() => replyObject(reply(text))).toThrow();
  });
});

describe('failureText', () => {
  // A null "messageAr" gives way to "message", and a number there is turned into text.
  it.each([
    [{ messageAr: 'مرفوض', message: 'Refused' }, 'مرفوض'],
    [{ messageAr: null, message: 'Refused' }, 'Refused'],
    [{ message: 42 }, '42'],
    [{}, 'fixed'],
  ])('%j gives %j', (json, text) => {
    expect(failureText(json, 'fixed')).toBe(text);
  });
});

describe('successObject', () => {
  it.each([
    ['a 200 with "success" true', 200, '{"success":true,"data":1}', [200]],
    ['a 201 where 201 counts', 201, '{"success":true}', [200, 201]],
  ])('answers the reply object of %s', (_case, status, text, statuses) => {
    expect(successObject(reply(text, status), 'fixed', statuses)).toEqual(JSON.parse(text));
  });

  it.each([
    ['a refusal with its own text', 409, '{"success":false,"messageAr":"محجوز"}', 'محجوز'],
    ['"success" sent as text', 200, '{"success":"true"}', 'fixed'],
    ['a 201 where only 200 counts', 201, '{"success":true}', 'fixed'],
  ])('refuses %s', (_case, status, text, message) => {
    // The error is returned as a value; if nothing is thrown, the reply object lands in `failure`
    // and the ApiError check fails.
    const failure = (() => {
      try {
        return successObject(reply(text, status), 'fixed');
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ reason: 'refused', message });
  });
});
