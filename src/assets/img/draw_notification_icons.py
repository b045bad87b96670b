#!/usr/bin/env python3
"""Draws the notification bells of the two editions in the style of draw_icons.py: white glyphs on
a transparent ground for the tinted icon view. Run from anywhere: python3 draw_notification_icons.py
"""
import os
import sys

sys.path.insert(0, os.path.dirname(os.path.abspath(__file__)))

from draw_icons import circle, minus, polygon, rect, render, union  # noqa: E402


def bell():
    return union(
        circle(12, 9.5, 6.5),
        polygon([(5.5, 9.5), (18.5, 9.5), (19.5, 16.5), (4.5, 16.5)]),
        rect(2.5, 16, 21.5, 18.5, 1.2),
        circle(12, 20.5, 2.3),
        circle(12, 2.8, 1.5),
    )


def main():
    # The community edition: an outlined bell.
    outline = minus(
        bell(),
        union(circle(12, 9.8, 4.6), polygon([(7.4, 9.8), (16.6, 9.8), (17.4, 15.6), (6.6, 15.6)])),
    )
    render('zvapp-menu-notification.png', union(outline, rect(2.5, 16, 21.5, 18.5, 1.2)))
    # The learning edition: a filled bell.
    render('menu-notification.png', bell())


if __name__ == '__main__':
    main()
