#!/usr/bin/env python3
"""Draws the subscribe (feed) icon of topic rows: a white glyph on a transparent ground, tinted
by the app. Run from anywhere: python3 draw_feed_icon.py

The glyph lies on a 24-unit grid, rendered at 4 pixels per unit with 4x4 samples per pixel.
"""
import os
import struct
import zlib

SCALE = 4
SAMPLES = 4
SIZE = 24
OUT = os.path.dirname(os.path.abspath(__file__))


def inside(x, y):
    # a dot in the lower left corner and two quarter rings around it
    cx, cy = 5.0, 19.0
    d2 = (x - cx) ** 2 + (y - cy) ** 2
    if d2 <= 2.4 ** 2:
        return True
    if x < cx - 1.2 or y > cy + 1.2:
        return False
    for r_in, r_out in ((7.0, 9.6), (12.2, 14.8)):
        if r_in ** 2 <= d2 <= r_out ** 2:
            return True
    return False


def render():
    px = SIZE * SCALE
    rows = []
    for j in range(px):
        row = bytearray([0])
        for i in range(px):
            hits = 0
            for sj in range(SAMPLES):
                for si in range(SAMPLES):
                    x = (i + (si + 0.5) / SAMPLES) / SCALE
                    y = (j + (sj + 0.5) / SAMPLES) / SCALE
                    hits += inside(x, y)
            alpha = round(255 * hits / (SAMPLES * SAMPLES))
            row += bytes([255, 255, 255, alpha])
        rows.append(bytes(row))
    return px, b"".join(rows)


def png(width, raw):
    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, width, 8, 6, 0, 0, 0)
    return (
        b"\x89PNG\r\n\x1a\n"
        + chunk(b"IHDR", header)
        + chunk(b"IDAT", zlib.compress(raw, 9))
        + chunk(b"IEND", b"")
    )


if __name__ == "__main__":
    width, raw = render()
    with open(os.path.join(OUT, "feed.png"), "wb") as f:
        f.write(png(width, raw))
    print("wrote feed.png")
