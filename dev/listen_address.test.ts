/*
 * Covers how the dev servers choose their listen address and which host names follow from it. The
 * command line wins over HOST, and HOST over loopback; the chosen address is then expanded into
 * reachable names and narrowed to those that open the servers. Arguments, environment and
 * interfaces are passed in, so the results do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import {
  openableHostNames,
  reachableHostNames,
  readListenHost,
  type InterfaceTable,
} from './listen_address';

describe('readListenHost', () => {
  // A word starting with -- is not taken as the flag's value, so '--host' before '--other' counts
  // as bare. An empty HOST counts as unset.
  it.each([
    { argv: [], env: {}, host: '127.0.0.1' },
    { argv: [], env: { HOST: '' }, host: '127.0.0.1' },
    { argv: [], env: { HOST: '0.0.0.0' }, host: '0.0.0.0' },
    { argv: ['--host'], env: {}, host: '0.0.0.0' },
    { argv: ['--host', '--other'], env: {}, host: '0.0.0.0' },
    { argv: ['--host', '192.168.1.20'], env: { HOST: '::' }, host: '192.168.1.20' },
    { argv: ['--host=10.0.0.2'], env: {}, host: '10.0.0.2' },
  ])('$argv with $env listens on $host', ({ argv, env, host }) => {
    expect(readListenHost(argv, env)).toBe(host);
  });
});

describe('reachableHostNames', () => {
  const interfaces: InterfaceTable = {
    lo: [
      { address: '127.0.0.1', family: 'IPv4', internal: true, netmask: '', mac: '', cidr: null },
    ],
    eth0: [
      {
        address: '192.168.1.20',
        family: 'IPv4',
        internal: false,
        netmask: '',
        mac: '',
        cidr: null,
      },
      {
        address: 'fe80::1',
        family: 'IPv6',
        internal: false,
        netmask: '',
        mac: '',
        cidr: null,
        scopeid: 2,
      },
      {
        address: 'fd00::20',
        family: 'IPv6',
        internal: false,
        netmask: '',
        mac: '',
        cidr: null,
        scopeid: 0,
      },
    ],
  };

  it('names only loopback when listening on loopback', () => {
    expect(reachableHostNames('127.0.0.1', interfaces)).toEqual([
      'localhost',
      '127.0.0.1',
      '[::1]',
    ]);
  });

  it('adds every outside address, but no link-local one, when listening on all', () => {
    // The internal lo entry is skipped, fe80::1 is dropped as link-local, and fd00::20 gains the
    // brackets a URL needs.
    expect(reachableHostNames('0.0.0.0', interfaces)).toEqual([
      'localhost',
      '127.0.0.1',
      '[::1]',
      '192.168.1.20',
      '[fd00::20]',
    ]);
  });

  // The interface table plays no part for a specific address, so fd00::20 stays out although it is
  // on the same interface.
  it('adds the one address it listens on', () => {
    expect(reachableHostNames('192.168.1.20', interfaces)).toEqual([
      'localhost',
      '127.0.0.1',
      '[::1]',
      '192.168.1.20',
    ]);
  });
});

describe('openableHostNames', () => {
  const names = ['localhost', '127.0.0.1', '[::1]', '192.168.1.20'];
  // Listening on one loopback address leaves out the other family's, and an outside address is not
  // opened by localhost. Only a wildcard keeps the whole list.
  it.each([
    { host: '127.0.0.1', open: ['localhost', '127.0.0.1'] },
    { host: '::1', open: ['localhost', '[::1]'] },
    { host: '192.168.1.20', open: ['192.168.1.20'] },
    { host: '0.0.0.0', open: names },
  ])('listening on $host opens by $open', ({ host, open }) => {
    expect(openableHostNames(host, names)).toEqual(open);
  });
});
