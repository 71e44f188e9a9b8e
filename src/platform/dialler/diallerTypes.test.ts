import {telAddress} from './diallerTypes';

describe('tel: address of a phone number', () => {
  it.each([
    ['(503) 555-0142', '5035550142'],
    ['+1 503-555-0142', '+15035550142'],
    ['503;555//0142#', '5035550142'],
    ['call us', null],
  ])('%s gives %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
