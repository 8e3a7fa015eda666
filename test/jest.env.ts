// Runs before any module loads. Dates render the same on every machine.
process.env.TZ = 'UTC';
