#!/usr/bin/env python3
"""Draws the account screens' field and header icons (lock, eye, close) with the shapes and the
PNG writer of draw_icons.py: white glyphs on a transparent ground. Run: python3 draw_account_icons.py
"""
from draw_icons import circle, line, minus, rect, render, ring, union


def eye():
    """An almond outline with a round pupil."""
    def lens(half_width, half_height):
        # Two circle arcs through the corners (12 -/+ half_width, 12), half_height from the middle.
        a = (half_width ** 2 - half_height ** 2) / (2 * half_height)
        r = a + half_height
        return lambda x, y: (x - 12) ** 2 + (y - 12 - a) ** 2 <= r * r and (x - 12) ** 2 + (
            y - 12 + a
        ) ** 2 <= r * r

    return union(minus(lens(10.5, 6.5), lens(8.6, 4.7)), circle(12, 12, 2.9))


def lock():
    """A padlock: shackle ring over a rounded body with a keyhole."""
    shackle = minus(ring(12, 9, 3.6, 5.6), rect(5, 9, 19, 24))
    legs = union(rect(6.4, 9, 8.4, 12), rect(15.6, 9, 17.6, 12))
    body = minus(rect(4, 11, 20, 22, 2), union(circle(12, 15.5, 1.6), rect(11.3, 15.5, 12.7, 19)))
    return union(shackle, legs, body)


def close():
    """A cross of two round-ended strokes."""
    return union(line(5, 5, 19, 19, 2.4), line(19, 5, 5, 19, 2.4))


def main():
    render('eye.png', eye())
    render('lock.png', lock())
    render('close.png', close())


if __name__ == '__main__':
    main()
