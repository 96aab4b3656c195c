/*
 * Registers customers, checks their passwords and ties random tokens to them. A new account goes
 * in under its lower-cased email, issueToken then hands out a token, and byBearer turns that token
 * back into the same customer object on later requests. The constructor adds the demo customer, so
 * one account can sign in from the start.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { JsonRecord } from './http';

export interface Customer {
  id: string;
  name: string;
  email: string;
  phone: string;
  /** salt:hash, never the password itself. */
  passwordHash: string;
}

export const demoCustomer = {
  name: 'Yazan Atef',
  email: 'demo@zelvo.app',
  phone: '01000000000',
  password: 'Demo@1234',
};

function hashPassword(password: string): string {
  // A fresh salt gives equal passwords different hashes. Both parts are stored as hex, which has
  // no ":", so passwordMatches can split them again.
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  // The key length comes from the stored hash because timingSafeEqual throws when its two buffers
  // differ in length.
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Customers and their sign-in tokens, in memory. */
export class Accounts {
  private readonly byEmail = new Map<string, Customer>();
  private readonly byToken = new Map<string, Customer>();
  private nextId = 1;

  constructor() {
    this.add(demoCustomer.name, demoCustomer.email, demoCustomer.phone, demoCustomer.password);
  }

  add(name: string, email: string, phone: string, password: string): Customer | null {
    const key = email.toLowerCase();
    if (this.byEmail.has(key)) return null;
    const customer: Customer = { id: `cust_${this.nextId++}`, name, email, phone, passwordHash: hashPassword(password) };
    this.byEmail.set(key, customer);
    return customer;
  }

  authenticate(email: string, password: string): Customer | null {
    const customer = this.byEmail.get(email.toLowerCase());
    return customer && passwordMatches(password, customer.passwordHash) ? customer : null;
  }

  issueToken(customer: Customer): string {
    // Each call adds another token and leaves the customer's earlier ones working.
    const token = randomBytes(24).toString('base64url');
    this.byToken.set(token, customer);
    return token;
  }

  byBearer(token: string | null): Customer | null {
    return token ? (this.byToken.get(token) ?? null) : null;
  }

  findByEmail(email: string): Customer | null {
    return this.byEmail.get(email.toLowerCase()) ?? null;
  }
}

/**
 * Fields are picked one by one so that passwordHash stays out of replies.
 */
export function publicUser(c: Customer): JsonRecord {
  return { _id: c.id, name: c.name, email: c.email, phone: c.phone };
}
