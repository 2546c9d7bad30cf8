CREATE TABLE activations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  code TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('Orvel', 'Tidora')),
  begin_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  overtime INTEGER NOT NULL
);

CREATE TABLE venues (
  id INTEGER PRIMARY KEY,
  activation_id INTEGER NOT NULL REFERENCES activations,
  name TEXT NOT NULL,
  area TEXT NOT NULL
);

CREATE TABLE shifts (id INTEGER PRIMARY KEY, name TEXT NOT NULL, working_hours TEXT NOT NULL);

CREATE TABLE teams (
  id INTEGER PRIMARY KEY,
  venue_id INTEGER NOT NULL REFERENCES venues,
  name TEXT NOT NULL,
  channel TEXT NOT NULL,
  need_receipt INTEGER NOT NULL
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  name TEXT NOT NULL,
  role TEXT NOT NULL,
  activation_id INTEGER REFERENCES activations,
  team_id INTEGER REFERENCES teams
);

CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL REFERENCES users);

CREATE TABLE gifts (
  id INTEGER PRIMARY KEY,
  activation_id INTEGER NOT NULL REFERENCES activations,
  name TEXT NOT NULL,
  type TEXT NOT NULL
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  activation_id INTEGER NOT NULL REFERENCES activations,
  name TEXT NOT NULL,
  type TEXT NOT NULL
);

CREATE TABLE units (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products,
  name TEXT NOT NULL
);

CREATE TABLE checkins (
  id INTEGER PRIMARY KEY,
  venue_id INTEGER NOT NULL REFERENCES venues,
  shift_id INTEGER NOT NULL REFERENCES shifts,
  day TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users,
  location TEXT,
  UNIQUE (venue_id, shift_id, day)
);

CREATE TABLE guests (
  id INTEGER PRIMARY KEY,
  checkin_id INTEGER NOT NULL REFERENCES checkins,
  user_id INTEGER NOT NULL REFERENCES users,
  name TEXT NOT NULL,
  phone TEXT NOT NULL,
  address TEXT NOT NULL,
  email TEXT NOT NULL
);

-- Orvel's apples are sold by weight, so they have a total but neither a unit nor a unit price.
CREATE TABLE purchases (
  id INTEGER PRIMARY KEY,
  guest_id INTEGER NOT NULL REFERENCES guests,
  unit_id INTEGER REFERENCES units,
  quantity REAL NOT NULL,
  unit_price INTEGER,
  total INTEGER NOT NULL
);

-- The one ledger. Every stock figure of every console is a sum over it.
CREATE TABLE movements (
  id INTEGER PRIMARY KEY,
  gift_id INTEGER NOT NULL REFERENCES gifts,
  source TEXT NOT NULL CHECK (source IN ('outside', 'warehouse', 'supplier', 'venue')),
  target TEXT NOT NULL CHECK (target IN ('warehouse', 'supplier', 'venue', 'guest')),
  quantity INTEGER NOT NULL,
  venue_id INTEGER REFERENCES venues,
  guest_id INTEGER REFERENCES guests,
  created_at TEXT NOT NULL
);

CREATE TABLE prices (
  id INTEGER PRIMARY KEY,
  venue_id INTEGER NOT NULL REFERENCES venues,
  unit_id INTEGER NOT NULL REFERENCES units,
  user_id INTEGER NOT NULL REFERENCES users,
  day TEXT NOT NULL,
  price INTEGER NOT NULL
);

CREATE TABLE reports (
  id INTEGER PRIMARY KEY,
  venue_id INTEGER NOT NULL REFERENCES venues,
  user_id INTEGER NOT NULL REFERENCES users,
  kind TEXT NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  folder TEXT NOT NULL UNIQUE
);

-- Pictures are rows and never files, so nothing in a request can decide where one is written.
CREATE TABLE pictures (
  key TEXT PRIMARY KEY,
  owner TEXT NOT NULL CHECK (owner IN ('checkin', 'guest', 'report')),
  owner_id INTEGER NOT NULL,
  jpeg BLOB NOT NULL
);
