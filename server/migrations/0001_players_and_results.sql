-- A player is the hash of a token made on the phone, and the name it chose; nothing else about them is kept.
CREATE TABLE players (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  token_hash bytea NOT NULL UNIQUE CHECK (octet_length(token_hash) = 32),
  name text NOT NULL CHECK (char_length(name) BETWEEN 2 AND 20),
  created_at timestamptz NOT NULL DEFAULT now(),
  last_seen_at timestamptz NOT NULL DEFAULT now()
);

-- One ranked result per player and date: the first finished game, replayed by the server before it is kept.
CREATE TABLE daily_results (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  player_id bigint NOT NULL REFERENCES players (id) ON DELETE CASCADE,
  day date NOT NULL,
  won boolean NOT NULL,
  score integer NOT NULL,
  rooms integer NOT NULL CHECK (rooms > 0),
  continued boolean NOT NULL,
  moves text NOT NULL,
  received_at timestamptz NOT NULL DEFAULT now(),
  -- The board's order in one ascending number: games that never went on after a defeat first, then won before
  -- lost, then the higher score; `id` breaks ties by arrival.
  standing bigint GENERATED ALWAYS AS (
    ((CASE WHEN continued THEN 2 ELSE 0 END) + (CASE WHEN won THEN 0 ELSE 1 END))::bigint * 4294967296
      + (2147483648 - score::bigint)
  ) STORED,
  UNIQUE (player_id, day)
);

CREATE INDEX daily_results_board ON daily_results (day, standing, id);
