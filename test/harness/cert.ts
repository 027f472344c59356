// Self-signed TLS certificates for tests, made with the openssl CLI.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface CertOptions {
  /** Subject common name. Default "Tollvane Test <random>" so two certs never look alike. */
  cn?: string;
  /** SAN entries; IPv4/IPv6 literals become IP:, everything else DNS:. Default 127.0.0.1 + localhost. */
  hosts?: string[];
  /** Validity in days from now. Default 7. */
  days?: number;
  /** Key algorithm. Default 'rsa' (2048 bit); 'ec' is P-256. */
  keyType?: 'rsa' | 'ec';
  /** File base name inside `dir` (NAME.crt / NAME.key). Default: first free of cert, cert-2, cert-3, ... */
  name?: string;
}

export interface Cert {
  certPath: string;
  keyPath: string;
  certPem: string;
  keyPem: string;
  /** SHA-256 fingerprint, "AA:BB:..." as node's X509Certificate prints it. */
  fingerprint256: string;
  cn: string;
  hosts: string[];
}

export const DEFAULT_HOSTS = ['127.0.0.1', 'localhost'];

function isIp(h: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(h) || h.includes(':');
}

function freeBaseName(dir: string): string {
  for (let i = 1; ; i++) {
    const base = i === 1 ? 'cert' : `cert-${i}`;
    if (!fs.existsSync(path.join(dir, `${base}.crt`)) && !fs.existsSync(path.join(dir, `${base}.key`))) return base;
  }
}

/**
 * Make a new self-signed certificate + private key in `dir` (created if
 * missing). Every call makes a fresh key pair, so a second call gives a
 * different certificate that a client trusting the first must reject.
 */
export function makeCert(dir: string, opts: CertOptions = {}): Cert {
  fs.mkdirSync(dir, { recursive: true });
  const hosts = opts.hosts && opts.hosts.length ? opts.hosts : DEFAULT_HOSTS;
  const cn = opts.cn ?? `Tollvane Test ${crypto.randomBytes(4).toString('hex')}`;
  const days = opts.days ?? 7;
  const keyType = opts.keyType ?? 'rsa';
  const base = opts.name ?? freeBaseName(dir);
  const certPath = path.join(dir, `${base}.crt`);
  const keyPath = path.join(dir, `${base}.key`);
  const cnfPath = path.join(dir, `${base}.openssl.cnf`);

  const san = hosts.map((h) => (isIp(h) ? `IP:${h}` : `DNS:${h}`)).join(', ');
  const keyUsage = keyType === 'rsa'
    ? 'critical, digitalSignature, keyEncipherment, keyCertSign'
    : 'critical, digitalSignature, keyCertSign';
  // Our own config file so the result does not depend on the system's
  // openssl.cnf or OPENSSL_CONF. CA:TRUE lets clients that want a trust
  // anchor (node's `ca` option, GnuTLS CA files) use the cert directly.
  const cnf = [
    '[req]',
    'distinguished_name = dn',
    'x509_extensions = ext',
    'prompt = no',
    '[dn]',
    `CN = ${cn.replace(/[\\/"]/g, '_')}`,
    '[ext]',
    'basicConstraints = critical, CA:TRUE',
    `keyUsage = ${keyUsage}`,
    'extendedKeyUsage = serverAuth',
    `subjectAltName = ${san}`,
    'subjectKeyIdentifier = hash',
    '',
  ].join('\n');
  fs.writeFileSync(cnfPath, cnf);

  const keyArgs = keyType === 'rsa'
    ? ['-newkey', 'rsa:2048']
    : ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:P-256'];
  const env = { ...process.env };
  delete env.OPENSSL_CONF;
  try {
    execFileSync('openssl', [
      'req', '-x509', '-nodes', ...keyArgs, '-sha256',
      '-days', String(days),
      '-config', cnfPath,
      '-keyout', keyPath,
      '-out', certPath,
    ], { stdio: ['ignore', 'pipe', 'pipe'], env });
  } catch (e) {
    const err = e as { stderr?: Buffer; message: string };
    throw new Error(`openssl failed: ${err.stderr?.toString() || err.message}`);
  } finally {
    fs.rmSync(cnfPath, { force: true });
  }
  fs.chmodSync(keyPath, 0o600);
  fs.chmodSync(certPath, 0o644);
  return loadCert(certPath, keyPath);
}

/** Read an existing certificate/key pair. */
export function loadCert(certPath: string, keyPath: string): Cert {
  const certPem = fs.readFileSync(certPath, 'utf8');
  const keyPem = fs.readFileSync(keyPath, 'utf8');
  const x = new crypto.X509Certificate(certPem);
  const hosts = (x.subjectAltName ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => s.replace(/^(IP Address|DNS):/, ''));
  const cn = /CN=([^\n]*)/.exec(x.subject)?.[1] ?? '';
  return { certPath, keyPath, certPem, keyPem, fingerprint256: x.fingerprint256, cn, hosts };
}

/**
 * Reuse `dir/NAME.crt` + `dir/NAME.key` if they exist, match each other, cover
 * the wanted hosts and stay valid for at least another day; otherwise make new
 * ones under that name.
 */
export function ensureCert(dir: string, opts: CertOptions & { name: string }): Cert {
  const certPath = path.join(dir, `${opts.name}.crt`);
  const keyPath = path.join(dir, `${opts.name}.key`);
  const hosts = opts.hosts && opts.hosts.length ? opts.hosts : DEFAULT_HOSTS;
  try {
    const c = loadCert(certPath, keyPath);
    const x = new crypto.X509Certificate(c.certPem);
    const key = crypto.createPrivateKey(c.keyPem);
    const validTo = new Date(x.validTo).getTime();
    if (
      x.checkPrivateKey(key) &&
      validTo - Date.now() > 24 * 3600 * 1000 &&
      new Date(x.validFrom).getTime() <= Date.now() &&
      hosts.every((h) => c.hosts.includes(h))
    ) {
      return c;
    }
  } catch { /* missing or unreadable: make a new one */ }
  fs.rmSync(certPath, { force: true });
  fs.rmSync(keyPath, { force: true });
  return makeCert(dir, opts);
}

/** Two unrelated certificates for the same hosts: one to trust, one not to. */
export function makeCertPair(dir: string, opts: Omit<CertOptions, 'name'> = {}): { trusted: Cert; untrusted: Cert } {
  return {
    trusted: makeCert(dir, { ...opts, name: 'trusted' }),
    untrusted: makeCert(dir, { ...opts, name: 'untrusted' }),
  };
}
