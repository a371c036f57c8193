/*
 * Checks, row by row, which origin is read from an address, or null where there is none to trust a
 * page by.
 */
import { webOriginOf } from '../webOrigin';

describe('webOriginOf', () => {
  it.each([
    ['https://Body.Example.com/3d/male/', 'https://body.example.com'],
    ['HTTPS://body.example.com:443/x', 'https://body.example.com'],
    ['https://body.example.com:8443?x', 'https://body.example.com:8443'],
    ['http://127.0.0.1:4000/body3d/', 'http://127.0.0.1:4000'],
    ['http://localhost:80/', 'http://localhost'],
    ['http://[::1]:4000/', 'http://[::1]:4000'],
    // Addresses that web views read apart, or that are no web address.
    ['https://user@evil.test@body.example.com/', null],
    ['https://body.example.com\\@evil.test/', 'https://body.example.com'],
    ['https://body.example.com:99999/', null],
    ['https:///path', null],
    ['javascript:alert(1)', null],
    ['blob:https://body.example.com/id', null],
    ['about:blank', null],
    ['', null],
  ])('%p has the origin %p', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });
});
